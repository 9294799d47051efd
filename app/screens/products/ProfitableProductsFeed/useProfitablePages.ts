import { useCallback, useEffect, useRef, useState } from 'react';
import { useActions, useAppState } from '@/state/store';
import { profitableCategoryId, profitableWantsNextPage } from '../shared/listPaging';
import type { ProfitableProduct } from './ProfitableProductCard';

const PER_PAGE = 10;

/**
 * The grid's own list, 10 a page from page 1. A page counts once it has arrived, so a failed one is
 * asked again at the next end of the list; one request at a time.
 */
export function useProfitablePages(categorySelected: string | undefined) {
  const actions = useActions();
  const total = useAppState().totalProfitableProductsByCategory;
  const [products, setProducts] = useState<ProfitableProduct[]>([]);
  const arrived = useRef(0);
  const totalPages = useRef(1);
  const inFlight = useRef(false);

  const loadPage = useCallback(async () => {
    if (!categorySelected || inFlight.current) return;
    inFlight.current = true;
    const page = arrived.current + 1;
    try {
      await actions.getProfitableProductsByCategoryHome({
        categoryId: profitableCategoryId(categorySelected),
        page,
        perPage: PER_PAGE,
        callback: (answer) => {
          arrived.current = page;
          totalPages.current = answer.totalPages;
          setProducts((held) => (page === 1 ? answer.results : [...held, ...answer.results]));
        },
      });
    } finally {
      inFlight.current = false;
    }
  }, [actions, categorySelected]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    const wants = profitableWantsNextPage({
      total,
      pagesArrived: arrived.current,
      totalPages: totalPages.current,
      inFlight: inFlight.current,
    });
    if (wants) void loadPage();
  }, [loadPage, total]);

  return { products, total, onEndReached };
}
