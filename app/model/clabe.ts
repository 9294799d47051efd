// Participants of Mexico's interbank transfer system by the three-digit prefix of their CLABE keys.
export const CLABE_BANKS: Readonly<Record<string, string>> = {
  '002': 'Banamex',
  '006': 'BANCOMEXT',
  '009': 'BANOBRAS',
  '012': 'BBVA Bancomer',
  '014': 'Santander',
  '019': 'BANJERCITO',
  '021': 'HSBC',
  '030': 'BAJIO',
  '036': 'INBURSA',
  '042': 'MIFEL',
  '044': 'SCOTIABANK',
  '058': 'BANREGIO',
  '059': 'INVEX',
  '060': 'BANSI',
  '062': 'AFIRME',
  '072': 'Banorte/Ixe',
  '102': 'ACCENDO BANCO',
  '103': 'AMERICAN EXPRESS',
  '106': 'BANK OF AMERICA',
  '108': 'MUFG',
  '110': 'JP MORGAN',
  '112': 'BMONEX',
  '113': 'VE POR MAS',
  '126': 'CREDIT SUISSE',
  '127': 'Azteca',
  '128': 'AUTOFIN',
  '129': 'BARCLAYS',
  '130': 'COMPARTAMOS',
  '132': 'MULTIVA BANCO',
  '133': 'ACTINVER',
  '135': 'NAFIN',
  '136': 'INTERCAM BANCO',
  '137': 'Bancoppel',
  '138': 'ABC CAPITAL',
  '140': 'CONSUBANCO',
  '141': 'VOLKSWAGEN',
  '143': 'CIBANCO',
  '145': 'BBASE',
  '147': 'BANKAOOL',
  '148': 'PAGATODO',
  '150': 'INMOBILIARIO',
  '151': 'DONDE',
  '152': 'BANCREA',
  '154': 'BANCO COVALTO',
  '155': 'ICBC',
  '156': 'SABADELL',
  '157': 'SHINHAN',
  '158': 'MIZUHO BANK',
  '159': 'BANK OF CHINA',
  '160': 'BANCO S3',
  '166': 'BANCO DEL BIENESTAR',
  '168': 'HIPOTECARIA FEDERAL',
  '600': 'MONEXCB',
  '601': 'GBM',
  '602': 'MASARI',
  '605': 'VALUE',
  '608': 'VECTOR',
  '610': 'B&B',
  '616': 'FINAMEX',
  '617': 'VALMEX',
  '620': 'PROFUTURO',
  '630': 'CB INTERCAM',
  '631': 'CI BOLSA',
  '634': 'FINCOMUN',
  '638': 'NU MEXICO',
  '642': 'REFORMA',
  '646': 'STP',
  '652': 'CREDICAPITAL',
  '653': 'KUSPIT',
  '656': 'UNAGRA',
  '659': 'ASP INTEGRA OPC',
  '661': 'ALTERNATIVOS',
  '670': 'LIBERTAD',
  '677': 'CAJA POP MEXICANA',
  '680': 'CRISTOBAL COLON',
  '683': 'CAJA TELEFONISTAS',
  '684': 'TRANSFER',
  '685': 'FONDO (FIRA)',
  '686': 'INVERCAP',
  '688': 'CREDICLUB',
  '689': 'FOMPED',
  '699': 'FONDEADORA',
  '703': 'TESORED',
  '706': 'ARCUS',
  '710': 'NVIO',
  '715': 'CASHI CUENTA',
  '722': 'MERCADO PAGO W',
  '723': 'CUENCA',
  '728': 'SPIN BY OXXO',
  '901': 'CLS',
  '902': 'INDEVAL',
  '903': 'CODI VALIDA',
};

/**
 * Applied in turn from the left and repeated, so the digits at indexes 0, 3, 6 and so on are
 * multiplied by 3.
 */
const WEIGHTS = [3, 7, 1];

/** The control digit of the first 17 digits of a CLABE. */
export function clabeControlDigit(first17: string): number {
  // For 002 followed by fourteen zeros only the 2 counts: 2 × 1 = 2, and 10 - 2 gives the control
  // digit 8. The text must start with 17 digits, as any other character makes the result NaN.
  let sum = 0;
  // The loop stops after 17 characters, so a full CLABE can be passed and its own control digit is
  // ignored.
  for (let i = 0; i < 17; i += 1) sum += (Number(first17[i]) * WEIGHTS[i % 3]) % 10;
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return (10 - (sum % 10)) % 10;
}

/** The short name of the bank a CLABE's first three digits name, or null for an unknown code. */
export function clabeBankName(clabe: string): string | null {
  // Three characters are enough, so the bank can be named before the whole key is typed; a shorter
  // text finds nothing and gives null.
  return CLABE_BANKS[clabe.slice(0, 3)] ?? null;
}

/** 18 digits, a known bank prefix and the right control digit. */
export function isValidClabe(text: string): boolean {
  // This comes first because the steps below count on digits and on a character at index 17.
  // Spaces or dashes are refused, not removed.
  if (!/^\d{18}$/.test(text)) return false;
  if (!(text.slice(0, 3) in CLABE_BANKS)) return false;
  return clabeControlDigit(text) === Number(text[17]);
}
