/** The checkout's client texts. */
export const messages = {
  client_list_header_title: 'Seleccionar cliente',
  client_list_header_add_client: 'Agregar nuevo',
  client_list_header_search_placeholder: 'Buscar...',
  client_list_empty_add_client: 'Agregar cliente',
  client_list_empty_title: 'No tienes clientes agregados',
  client_list_empty_text:
    'Recuerda que puedes enviarte órdenes, seleccionándote en la parte superior o crear un cliente y enviarle las órdenes.',
  client_list_unauthenticated_title: '¡Casi listo!',
  client_list_unauthenticated_description: 'Estás a un paso de finalizar tu primera orden.',
} as const;
