// The combo actions belong to the product page.
export {};
