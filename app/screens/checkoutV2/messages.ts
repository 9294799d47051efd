/** The checkout's client texts, also those of sending an order to her own address. */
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
  order_to_home_suggested_client_title: 'Enviar a mi dirección',
  order_to_home_suggested_client_description: 'Recibe pedidos en tu casa',
  order_to_home_suggested_badge_text: 'Sugerido',
  order_to_home_client_selection_title: 'Enviar a mi dirección',
  order_to_home_client_selection_description: 'Selecciona el cliente con el que tienes asociada tu dirección.',
  order_to_home_client_selection_description_search_placeholder: 'Buscar...',
  order_to_home_client_selection_back: 'Volver',
  order_to_home_client_selection_continue: 'Continuar',
  order_to_home_client_list_empty_title: 'No se encontraron clientes asociados a los criterios de búsqueda',
} as const;
