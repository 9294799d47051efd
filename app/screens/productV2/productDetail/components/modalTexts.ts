/** The shared texts of the warranty and product options modals. */
export const guaranteeTexts = { title: 'Garantías', action: 'Entendido' } as const;

/** The warranty value that means the vendor gave none. */
export const NO_GUARANTEE = 'None';
