// What the feed's controls do to the search state, in order. Kept apart from drawing so the order of
// the calls can be checked against a plain recorder.
import type { VendorModel } from '@/model';
import { ProductSortTypeMappingTracking, type ProductSortType, type TypeMedal } from '@/model/productSearch';
import type { ProductFilters } from '@/state/searchfull/state';
import { categoriesOfTab, filteredTypes, medalFilteredWords, type OldPanelValues } from '../feed/feedRules';

/** The searchfull actions the feed drives. */
export interface FeedActions {
  changeTerm(term: string): void;
  clearAllFilters(): void;
  /**
   * Handlers call this after their setters, so the request sees the new filters, and hand the
   * promise back for the caller to await.
   */
  search(): Promise<void>;
  setFilterTrafficLight(value: boolean): void;
  setFilterForYou(value: boolean): void;
  setCategories(ids: number[]): void;
  setDiscounted(value: boolean): void;
  setReload(value: boolean): void;
  setSort(sort: ProductSortType): void;
  setVendors(vendors: Record<string, VendorModel>): void;
  setNewFilters(filters: ProductFilters): void;
  setEarlyDispatch(value: boolean): void;
  setReliablePrice(value: boolean): void;
  setQualityProducts(value: boolean): void;
  setShipmentQuality(value: boolean): void;
  setNewVendor(value: boolean): void;
  setMedalsVendor(): void;
  cleanMedalsVendor(): void;
  setPriceMin(value: number): void;
  setPriceMax(value: number): void;
  clearPriceFilter(): void;
  setInventoryMin(value: number): void;
  setRateMin(value: number): void;
}

/**
 * What the handlers need to know of the current state, read when a control is used. Some fields
 * decide which actions run; the seller fields go into the tracking events.
 */
export interface FeedFacts {
  filteredTrafficLight: boolean;
  categories: number[];
  vendorsFull: Record<string, VendorModel>;
  sellerId: number;
  sellerUid: string;
  authenticated: boolean;
  /**
   * Gates both price setters when the old panel is applied; while false, the panel's price limits
   * are not written to the state.
   */
  priceRangeChosen: boolean;
}

export type Track = (event: string, properties: Record<string, unknown>) => void;

/**
 * Which action switches each medal. The Record type makes a medal without an entry a compile
 * error.
 */
const MEDAL_SETTERS: Record<TypeMedal, keyof FeedActions> = {
  early_dispatch: 'setEarlyDispatch',
  reliable_price: 'setReliablePrice',
  quality_products: 'setQualityProducts',
  shipment_quality: 'setShipmentQuality',
  new_vendor: 'setNewVendor',
};

/**
 * Builds the handlers once over the given actions. Facts come through a function, so a handler
 * reads the values of the moment it runs, not those from when it was built.
 */
export function feedHandlers(a: FeedActions, facts: () => FeedFacts, track: Track) {
  const who = () => {
    const f = facts();
    return { sellerId: f.sellerId, sellerUid: f.sellerUid, authenticated: f.authenticated };
  };
  return {
    submitTerm(text: string) {
      a.changeTerm(text);
      return a.search();
    },
    clearTerm() {
      a.changeTerm('');
      // On the green tab the filters stay, and just the term is emptied before searching again.
      if (!facts().filteredTrafficLight) a.clearAllFilters();
      return a.search();
    },
    pressCategoryTab(id: number) {
      a.setFilterTrafficLight(false);
      a.setCategories(categoriesOfTab(id));
      return a.search();
    },
    pressForYouTab() {
      // Clearing comes first, so the tab's own flag is set on top of emptied filters; the green
      // tab follows the same order.
      a.clearAllFilters();
      a.setFilterForYou(true);
      return a.search();
    },
    pressGreenTab() {
      a.clearAllFilters();
      a.setFilterTrafficLight(true);
      return a.search();
    },
    // Reports the switch and does nothing else; the press handlers above change the filters and
    // search.
    switchTab(from: string, to: string) {
      track('Products Feed Switched', { ...who(), from, to });
    },
    // Takes the switch's value before the press: false turns the discount filter on.
    toggleOffers(current: boolean) {
      const next = !current;
      a.setDiscounted(next);
      track('Discount Toggle Switched', { onlyDiscount: next });
      a.setReload(true);
      // The promise sits inside the object, so the caller gets the new switch value at once;
      // awaiting the returned object does not wait for the search.
      return { next, searching: a.search() };
    },
    sort(sort: ProductSortType) {
      track('Sorted', { ...who(), type: ProductSortTypeMappingTracking[sort] });
      a.setSort(sort);
      return a.search();
    },
    clearVendor() {
      a.setVendors({});
      return a.search();
    },
    clearDiscounted() {
      a.setDiscounted(false);
      return a.search();
    },
    clearMedal(medal: TypeMedal) {
      // The table is typed by action name alone, so the cast supplies the boolean signature. The
      // compiler will not notice an entry that names an action of another shape.
      (a[MEDAL_SETTERS[medal]] as (value: boolean) => void)(false);
      a.cleanMedalsVendor();
      return a.search();
    },
    clearPrice() {
      a.clearPriceFilter();
      return a.search();
    },
    clearRating() {
      // Rating and inventory are cleared by setting their minimum to 0.
      a.setRateMin(0);
      return a.search();
    },
    clearInventory() {
      a.setInventoryMin(0);
      return a.search();
    },
    async applyNewFilters(filters: ProductFilters) {
      a.setNewFilters(filters);
      await a.search();
    },
    applyOldPanel(v: OldPanelValues) {
      // Read once before the setters run, so the comparisons below use the categories and vendors
      // applied before this panel.
      const f = facts();
      a.setDiscounted(v.discounted);
      a.setEarlyDispatch(v.earlyDispatch);
      a.setReliablePrice(v.reliablePrice);
      a.setQualityProducts(v.qualityProducts);
      a.setShipmentQuality(v.shipmentQuality);
      a.setNewVendor(v.newVendor);
      // Both medal actions follow the five medal switches, so they run with the new values in
      // place.
      a.setMedalsVendor();
      a.cleanMedalsVendor();
      // Skipped when both sides are empty. With [3] applied and none chosen it still runs, sending
      // [] to remove the old choice; vendors work the same way.
      if (v.categories.length > 0 || f.categories.length > 0) a.setCategories(v.categories);
      if (Object.keys(v.vendors).length > 0 || Object.keys(f.vendorsFull).length > 0) a.setVendors(v.vendors);
      if (f.priceRangeChosen) {
        a.setPriceMin(v.priceLow);
        a.setPriceMax(v.priceHigh);
      }
      a.setInventoryMin(v.inventoryMin);
      a.setRateMin(v.rateMin);
      track('Filtered', { sellerId: f.sellerId, sellerUid: f.sellerUid, type: filteredTypes(v) });
      // The event's count is taken from these words and not from the switches: newVendor alone
      // gives an empty list and 0.
      const medals = medalFilteredWords(v);
      track('Medal Filtered', {
        sellerId: f.sellerId,
        authenticated: f.authenticated,
        medals,
        medalsNumber: medals.length,
      });
      return a.search();
    },
  };
}

/** The link's vendor, applied once; the caller then drops the params so a later focus keeps her filters. */
export function applyVendorLink(
  a: FeedActions,
  params: { isDeeplink?: boolean; vendorId?: number } | undefined,
  vendors: Record<string, VendorModel>,
): boolean {
  // A missing or 0 vendor id is treated as no link.
  if (!params?.isDeeplink || !params.vendorId) return false;
  const vendor = vendors[String(params.vendorId)];
  // Returns before any action, so false means the state is untouched and the caller may try again
  // once vendors are known.
  if (!vendor) return false;
  a.clearAllFilters();
  a.changeTerm('');
  // Replaces the vendor filter with this single one, keyed by its id as text. No search is started
  // here; the caller gets true.
  a.setVendors({ [String(vendor.id)]: vendor });
  a.setReload(true);
  a.setFilterForYou(false);
  return true;
}
