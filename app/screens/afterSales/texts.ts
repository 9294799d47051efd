/** What the seller sends her client to ask for photos or videos of the products' state. */
export const messageAskForImages = [
  'Voy a iniciar el proceso de garantía para tu orden.',
  'Para continuar es necesario que me compartas fotos o videos que demuestren el estado en el que llegó el producto que quieres devolver.',
  'Intenta que las fotos o videos tengan buena iluminación y muestren en detalle si el empaque o producto presenta desperfectos.',
].join('\n\n');

/** Why a send is off while the device has no connection. */
export const OFFLINE_REASON = 'Sin conexión a internet: conéctate para enviar. No perderás lo que agregaste.';
