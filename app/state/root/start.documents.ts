import { graphql } from '@/model/gql';

// The root documents a start sends (the seller's record, the departments, the home's banners and its profitable
// products), apart from the rest of the root client's, which come with the first request that needs one.

export const fetchProfileInfoQ = graphql(`
  query fetchProfileInfo {
    profile {
      id
      externalId
      firstName
      lastName
      cellphone
      email
      registerDate
      pioneer
      cedula
      document_type
      bankAccount
      bankAccountId
      totalSales
      totalEarnings
      sellerCode
      personalCredit
      newPersonalCredit
      address {
        streetAddress
        extraAddress
        city
        state
        country
        zipCode
        colony
        delegation
        innerNumber
        outsideNumber
      }
      locationOfClients {
        stateId
      }
      vouchers {
        ...shipping_voucher_standar_fields
      }
      need_action
      showSticky
      totalOrders
      totalOrdersCompleted
      totalSharedCatalogs
      totalReferrals
      indicator {
        friends_and_family
      }
    }
  }
`);

export const fetchDepartmentsQ = graphql(`
  query fetchDepartments {
    states {
      ...department_standard_fields
    }
  }
`);

export const fetchBannersQ = graphql(`
  query getBanners {
    banners {
      id
      sortOrder
      title
      deeplink
      images
    }
  }
`);

export const getProfitableProductsHome = graphql(`
  query profitableCategoriesProducts($numProducts: Int) {
    profitableCategoriesProducts(numProducts: $numProducts) {
      customCategoryProducts {
        ...profitable_product_fields
      }
      expertCategoryProducts {
        ...profitable_product_fields
      }
    }
  }
`);

/** The root client's queries a start sends, under the names the actions call. */
export const rootStartQueries = { fetchProfileInfoQ, fetchDepartmentsQ, fetchBannersQ, getProfitableProductsHome };
