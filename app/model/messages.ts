/** What the seller reads when the back end gave no usable answer (no message of its own, or none at all). */
export const NO_MESSAGE = 'No podemos comunicarnos con Quenda, intenta mas tarde';
