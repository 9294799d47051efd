import type { CityModel } from './models';
import { modelSettings } from './settings';

/** The public tracking page of a shipment at its carrier, or null for a carrier we do not know. */
export function uriTrackingNumber(trackingNumber: string, carrierName: string): string | null {
  const s = modelSettings();
  // The number comes from the back end: it must stay one path segment or one query value.
  const n = encodeURIComponent(String(trackingNumber));
  switch (carrierName) {
    case '99 minutos':
      return `${s.carrier99MinutosUrl}/tracking/${n}`;
    case 'EnvioClick':
      return `${s.carrierEnvioClickUrl}/track-order/mx/${n}`;
    case 'Servientrega':
      return `${s.carrierServientregaUrl}/wps/portal/Colombia/transacciones-personas/rastreo-envios/detalle?id=${n}`;
    case 'Enviame':
      return `${s.carrierEnviameUrl}/s2/companies/${encodeURIComponent(s.carrierEnviameCompanyId)}/deliveries/${n}/tracking`;
    case 'Zubut':
      return `${s.carrierZubutUrl}/tracking/parcel/${n}`;
    default:
      return null;
  }
}

export interface CountryConstants {
  /** Help link of the support sections. */
  readonly questionsFrequenceZendesk: string;
  readonly uriTrackingNumber: typeof uriTrackingNumber;
  /** Delivery city when the chosen department is not among the loaded ones. */
  readonly cityFallback: CityModel;
}

export const countriesConstants: Readonly<Record<'CO' | 'MX', CountryConstants>> = {
  CO: {
    get questionsFrequenceZendesk() {
      const s = modelSettings();
      return `${s.helpCenterCO}/hc/es-419/categories/${s.helpCenterFaqCategoryCO}-Preguntas-Frecuentes-Nueva-App`;
    },
    uriTrackingNumber,
    cityFallback: { id: 3, codAvailable: true, displayName: 'Bogotá D.C.', isCapital: true },
  },
  MX: {
    get questionsFrequenceZendesk() {
      return `${modelSettings().helpCenterMX}/hc/es-419`;
    },
    uriTrackingNumber,
    cityFallback: { id: 3, codAvailable: true, displayName: 'CIUDAD DE MEXICO', isCapital: true },
  },
};
