/**
 * Addresses the shared model needs. Each is a setting of the build: the defaults stand until
 * start-up hands the build's values to `configureModelSettings`.
 */
export interface ModelSettings {
  /** Base of the end-client order pages; the country code and the order's public id follow it. */
  customerReviewBaseUrl: string;
  /** Picture shown for a product that has none (128 by 128 pixels). */
  placeholderImageUrl: string;
  /** Host of the bucket that holds product media. */
  productMediaHost: string;
  /** Host of the image-resizing service, which serves the bucket's media at any size. */
  imageResizerHost: string;
  helpCenterCO: string;
  helpCenterFaqCategoryCO: string;
  helpCenterMX: string;
  carrier99MinutosUrl: string;
  carrierEnvioClickUrl: string;
  carrierServientregaUrl: string;
  carrierEnviameUrl: string;
  carrierEnviameCompanyId: string;
  carrierZubutUrl: string;
  /** WhatsApp's click-to-chat base; the phone number follows it. */
  whatsappClickToChatUrl: string;
  /** Public web address of the product pages; "/products/" and the product follow it. */
  productPagesBaseUrl: string;
  /** Hosts (comma-separated) whose pages a link from outside the app may open in the system browser. */
  externalLinkHosts: string;
  /** Hosts (comma-separated) whose https pages the in-app browser shows. */
  inAppBrowserHosts: string;
  /** The store's web page of the Nequi app, opened where the store's own link cannot open (the web). */
  nequiStoreWebUrl: string;
  /** The maker's public website, named in the referral invitation. */
  brandWebsite: string;
  /** The short sign-up link of the referral invitation. */
  referralSignUpLink: string;
  /** The referral programme's terms, per country. */
  referralTermsUrlCO: string;
  referralTermsUrlMX: string;
  /** WhatsApp's click-to-chat page that takes a `phone` and a `text`. */
  whatsappSendUrl: string;
  /** Hosts (comma-separated) of our own storage: review photos and evidence are drawn only from these. */
  storageHosts: string;
}

export const DEFAULT_MODEL_SETTINGS: Readonly<ModelSettings> = {
  customerReviewBaseUrl: 'https://clientes.tarvina.co/order/',
  placeholderImageUrl: 'https://placehold.co/128x128/png',
  productMediaHost: 'tarvina-products.s3.amazonaws.com',
  imageResizerHost: 'images.tarvina.co',
  helpCenterCO: 'https://ayuda.tarvina.co',
  helpCenterFaqCategoryCO: '360001',
  helpCenterMX: 'https://ayuda.tarvina.mx',
  carrier99MinutosUrl: 'https://tracking.99minutos.com',
  carrierEnvioClickUrl: 'https://www.envioclick.com',
  carrierServientregaUrl: 'https://www.servientrega.com',
  carrierEnviameUrl: 'https://tracking.enviame.io',
  carrierEnviameCompanyId: '',
  carrierZubutUrl: 'https://zubut.com',
  whatsappClickToChatUrl: 'https://wa.me/',
  productPagesBaseUrl: 'https://tarvina.co',
  externalLinkHosts: 'tarvina.co,tarvina.mx,ayuda.tarvina.co,ayuda.tarvina.mx',
  inAppBrowserHosts:
    'tarvina.co,tarvina.mx,catalogo.tarvina.co,catalogo.tarvina.mx,ayuda.tarvina.co,ayuda.tarvina.mx,clientes.tarvina.co,tracking.99minutos.com,www.envioclick.com,www.servientrega.com,tracking.enviame.io,zubut.com',
  nequiStoreWebUrl: 'https://play.google.com/store/apps/details?id=com.nequi.MobileApp',
  brandWebsite: 'https://tarvina.co',
  referralSignUpLink: 'https://tarvina.co/registro',
  referralTermsUrlCO: 'https://tarvina.co/terminos-referidos',
  referralTermsUrlMX: 'https://tarvina.mx/terminos-referidos',
  whatsappSendUrl: 'https://api.whatsapp.com/send',
  storageHosts:
    'tarvina-reviews-co.s3.amazonaws.com,tarvina-reviews-mx.s3.amazonaws.com,tarvina-in-app-returns.s3.amazonaws.com',
};

/** A comma-separated host setting as a list of lower-case hosts. */
export function hostList(text: string): string[] {
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/** Whether `host` is exactly one of `hosts` (a subdomain is a host of its own). */
export function isListedHost(host: string, hosts: readonly string[]): boolean {
  return hosts.includes(host.toLowerCase());
}

let current: ModelSettings = { ...DEFAULT_MODEL_SETTINGS };

export function modelSettings(): Readonly<ModelSettings> {
  return current;
}

/** Replaces the given settings; the others keep their values. Empty values are ignored. */
export function configureModelSettings(overrides: Partial<ModelSettings>): void {
  const next = { ...current };
  for (const [key, value] of Object.entries(overrides) as [keyof ModelSettings, string | undefined][]) {
    if (value) next[key] = value;
  }
  current = next;
}

/** Back to the defaults (tests). */
export function resetModelSettings(): void {
  current = { ...DEFAULT_MODEL_SETTINGS };
}
