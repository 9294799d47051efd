import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppEffects } from '@/state/store';
import type { HomeStackNavigation } from '@/navigation/types';
import type { CatalogSheetRequest, OpenCatalogSheet } from '@/screens/products/components/CatalogsIcon';
import type { AddProductToCatalogModalProps } from './AddProductToCatalogModal';
import { screenLoaders } from '@/navigation/screenLoaders';

type SheetComponent = ComponentType<AddProductToCatalogModalProps>;

// The modal and the catalogue grid come with the first heart pressed, not with the screens that draw hearts.
let loaded: SheetComponent | undefined;
let loading: Promise<SheetComponent> | undefined;
/** The sheet's chunk; a failed fetch (offline) is forgotten, so the next press asks again. */
function loadSheet(): Promise<SheetComponent> {
  loading ??= screenLoaders
    .catalogRoad()
    .then((m) => {
      loaded = m.AddProductToCatalogModal;
      return loaded;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

const OFFLINE = 'No pudimos abrir tus catálogos. Revisa tu conexión a internet e intenta de nuevo.';

/**
 * One add-to-catalogue modal for a screen: `open` is what its hearts call (stable, so memoized tiles keep
 * a current one), `sheet` is the element the screen draws once.
 */
export function useCatalogSheet(): { open: OpenCatalogSheet; sheet: ReactElement | null } {
  const navigation = useNavigation<HomeStackNavigation>();
  const { toast } = useAppEffects();
  const [Sheet, setSheet] = useState<SheetComponent | undefined>(() => loaded);
  const [request, setRequest] = useState<CatalogSheetRequest | null>(null);
  const [visible, setVisible] = useState(false);

  const open = useCallback<OpenCatalogSheet>((next) => {
    setRequest(next);
    setVisible(true);
  }, []);

  useEffect(() => {
    if (!visible || Sheet) return;
    let live = true;
    loadSheet().then(
      (component) => {
        if (live) setSheet(() => component);
      },
      () => {
        if (!live) return;
        setVisible(false);
        toast.showWithGravity(OFFLINE, toast.LONG, toast.TOP);
      },
    );
    return () => {
      live = false;
    };
  }, [visible, Sheet, toast]);

  const onDismiss = useCallback(() => setVisible(false), []);
  const sheet =
    Sheet && request ? (
      <Sheet
        product={request.product}
        visible={visible}
        onDismiss={onDismiss}
        setIsWish={request.setIsWish}
        navigation={navigation}
      />
    ) : null;
  return { open, sheet };
}
