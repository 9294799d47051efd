import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { CartStackParamList, ProfileStackParamList } from '@/navigation/types';
import { useActions, useAppState } from '@/state/store';
import { profileForms } from '../profileForms';
import { sellerDataSource } from '../routeSources';
import { AdditionalSellerDataView } from './AdditionalSellerDataView';

const { SellerDataFormCo, SellerDataFormMx } = profileForms;

type AdditionalSellerDataRoute =
  RouteProp<ProfileStackParamList, 'AdditionalSellerData'> | RouteProp<CartStackParamList, 'AdditionalSellerData'>;

/** The seller-data form as a screen of the profile's stack and of the checkout. */
export function AdditionalSellerDataScreen() {
  const { countryCode } = useAppState();
  const actions = useActions();
  const route = useRoute<AdditionalSellerDataRoute>();
  // Every visit opens on the identity view, whatever view the form was left on.
  useFocusEffect(
    useCallback(() => {
      actions.updateViewActiveASD(1);
    }, [actions]),
  );
  const fromScreen = sellerDataSource(route.params?.fromScreen);
  return (
    <AdditionalSellerDataView
      form={
        countryCode === 'CO' ? (
          <SellerDataFormCo fromScreen={fromScreen} />
        ) : countryCode === 'MX' ? (
          <SellerDataFormMx fromScreen={fromScreen} />
        ) : null
      }
    />
  );
}
