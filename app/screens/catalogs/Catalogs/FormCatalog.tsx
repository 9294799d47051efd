/*
 * Keeps the seller's edits to her brand apart from the stored record until she saves. Typing and
 * picking change local state; saving checks the phone, builds the update and hands it to the
 * store's action, while a changed record or a return to the screen overwrites the local copy. That
 * state lives here and not in the view, so it survives while the view swaps its fields for the
 * skeleton. In umbrella mode it also supplies the catalogue search box.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isUmbrellaMode } from '@/model/catalogs';
import { countryCallingCode, validateCatalogPhone } from '@/model/phoneValidators';
import type { SellerCatalog } from '@/state/catalogs/state';
import { useActions, useAppEffects, useAppState } from '@/state/store';
import { CatalogSearchInput } from '../components/CatalogSearchInput';
import { brandUpdate, phoneTextOf } from './brandCard';
import { FormCatalogView } from './FormCatalogView';
import { pickBrandImage } from './pickBrandImage';

/**
 * Used both by a search and by the reload that ends it, so the two ask for pages of the same size.
 */
const PER_PAGE = 10;
const CANNOT_SAVE = 'No podemos guardar tu información de contacto';
const TOO_LARGE = 'La imagen seleccionada supera el límite permitido de 4MB';
const PHONE_REFUSED = 'Teléfono de contacto inválido ';

export interface FormCatalogProps {
  setRecentSearch: (open: boolean) => void;
  /** The umbrella brand's switch is on: its logo stands in for her picture. */
  sellerImageLock?: boolean;
}

/** The brand card's binding: a working copy of the stored brand, edited and saved through the namespace. */
export function FormCatalog({ setRecentSearch, sellerImageLock = false }: FormCatalogProps) {
  const state = useAppState();
  const actions = useActions();
  const { toast } = useAppEffects();
  const { sellerCatalog, editGlobal, fetchingCatalogs, searchingCatalog, searchTermCatalog } = state.catalogs;
  const callingCode = countryCallingCode(state.countryCode) ?? '';
  const umbrellaMode = isUmbrellaMode(state.friendsFamily, state.flags.all.friends_and_family?.variant);

  // A shallow copy, so that typing does not write into the store's record.
  const [working, setWorking] = useState<SellerCatalog>(() => ({ ...sellerCatalog }));
  const [phoneText, setPhoneText] = useState(() => phoneTextOf(sellerCatalog.sellerContact));
  // Tells a newly picked Base64 picture from the stored address, since both sit in
  // sellerBrandImage; it decides whether the update carries a picture.
  const [imagePicked, setImagePicked] = useState(false);
  const [phoneError, setPhoneError] = useState<string | undefined>(undefined);
  /** The picked file's address, shown by the avatar until the stored record is taken again. */
  const [shownPick, setShownPick] = useState<string | null>(null);

  // The four values are taken out so that takeStored changes when one of them does. Depending on
  // the record itself would drop unsaved typing whenever an equal record replaced it.
  const { sellerBrandName, sellerContact, sellerSocialMedia, sellerBrandImage } = sellerCatalog;
  const takeStored = useCallback(() => {
    setWorking({ sellerBrandName, sellerContact, sellerSocialMedia, sellerBrandImage });
    setPhoneText(phoneTextOf(sellerContact));
    setImagePicked(false);
    setPhoneError(undefined);
    setShownPick(null);
  }, [sellerBrandName, sellerContact, sellerSocialMedia, sellerBrandImage]);
  // A new stored record, or coming back to the screen, drops what was typed and not saved.
  useEffect(takeStored, [takeStored]);
  // Needs the memoised callback: a new function on every render would run it again each time and
  // wipe each keystroke.
  useFocusEffect(takeStored);

  const longTop = (message: string) => toast.showWithGravity(message, toast.LONG, toast.TOP);

  const pick = async () => {
    const picked = await pickBrandImage();
    if (picked.kind === 'tooLarge') longTop(TOO_LARGE);
    if (picked.kind !== 'picked') return;
    setImagePicked(true);
    // Updates from the latest state, because name or social text may have changed while the picker
    // was open.
    setWorking((held) => ({ ...held, sellerBrandImage: picked.base64 }));
    setShownPick(picked.uri);
  };

  const save = async () => {
    actions.catalogs.setFetchingCatalogs({ fetching: true });
    // The field holds the number without its calling code: 57 and "3157654321" give
    // "+573157654321".
    const contact = `+${callingCode}${phoneText}`;
    if (!validateCatalogPhone(contact)) {
      longTop(CANNOT_SAVE);
      setPhoneError(PHONE_REFUSED);
      // This return comes before the try, so the finally below does not run and the loading flag
      // must be lowered here.
      actions.catalogs.setFetchingCatalogs({ fetching: false });
      return;
    }
    setPhoneError(undefined);
    // Uses the imagePicked of this render, so clearing the flag afterwards does not affect this
    // update but keeps the next save from sending the same picture again.
    const update = brandUpdate(working, contact, imagePicked);
    setImagePicked(false);
    try {
      await actions.catalogs.updateCatalog(update);
    } catch {
      longTop(CANNOT_SAVE);
    } finally {
      // Runs after success and failure alike: picks are cleared, edit mode ends and the skeleton
      // goes away.
      actions.catalogs.resetItemArray();
      actions.catalogs.seteditGlobal({ editMode: false });
      actions.catalogs.setFetchingCatalogs({ fetching: false });
      actions.catalogs.selectedAddCatalogId({ id: 0 });
    }
  };

  const search = umbrellaMode ? (
    <CatalogSearchInput
      placeholder="Buscar"
      searchTerm={searchTermCatalog}
      searching={searchingCatalog}
      setSearchTerm={actions.catalogs.setSearchTermCatalog}
      setSearching={actions.catalogs.setSearchingCatalog}
      setRecentSearch={setRecentSearch}
      onSearch={() => {
        // Leaving the box empty stops here, so nothing is fetched or stored and search mode is not
        // entered.
        if (!searchTermCatalog) return;
        void actions.catalogs.fetchCatalogs({ name: searchTermCatalog, page: 1, perPage: PER_PAGE });
        actions.catalogs.saveCatalogSearchTermInStorage();
        setRecentSearch(false);
        actions.catalogs.setSearchingCatalog({ searchMode: true });
      }}
      onSearchEnd={() => {
        setRecentSearch(false);
        Keyboard.dismiss();
        // Clears the term and leaves search mode, then loads the first page again without a name
        // filter.
        actions.catalogs.setSearchTermCatalog({ term: '' });
        actions.catalogs.setSearchingCatalog({ searchMode: false });
        void actions.catalogs.fetchCatalogs({ page: 1, perPage: PER_PAGE });
      }}
    />
  ) : undefined;

  return (
    <FormCatalogView
      loading={fetchingCatalogs}
      editMode={editGlobal}
      brandName={working.sellerBrandName}
      socialMedia={working.sellerSocialMedia}
      phoneText={phoneText}
      callingCode={callingCode}
      image={shownPick ?? working.sellerBrandImage}
      imageLocked={sellerImageLock}
      phoneError={phoneError}
      onChangeName={(text) => setWorking((held) => ({ ...held, sellerBrandName: text }))}
      onChangePhone={(text) => {
        // The refusal disappears with the first keystroke, and the number is not checked again
        // until the next save.
        setPhoneError(undefined);
        setPhoneText(text);
      }}
      onChangeSocial={(text) => setWorking((held) => ({ ...held, sellerSocialMedia: text }))}
      onPickImage={() => void pick()}
      onEdit={() => actions.catalogs.seteditGlobal({ editMode: true })}
      onSave={() => void save()}
      search={search}
    />
  );
}
