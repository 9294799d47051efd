// PROVISIONAL TEXT, TO BE REPLACED: the owner's terms of use for Mexico have not been supplied yet.
// Replace the whole document with theirs, keeping its Markdown form; fill [DENOMINACIÓN SOCIAL] and [RFC].
export const TERMS_MX = `#### Términos y Condiciones de Uso de la Aplicación Quenda – México

**Para Emprendedoras**

Estos términos regulan el uso de la aplicación Quenda que ofrece [DENOMINACIÓN SOCIAL], sociedad mexicana con Registro Federal de Contribuyentes [RFC] (en adelante &quot;Quenda&quot;), a las personas que se registran en ella para revender productos de terceros (en adelante &quot;Emprendedoras&quot;). Quenda y cada Emprendedora se denominan en conjunto &quot;las Partes&quot;.

**DECLARACIONES**

**I.** Quenda opera una plataforma tecnológica que pone en contacto a proveedores de productos (en adelante &quot;Proveedores&quot;) con las Emprendedoras, quienes los ofrecen a sus propios clientes (en adelante &quot;Clientes Finales&quot;).

**II.** La Emprendedora actúa por cuenta propia, fija el precio de venta a sus Clientes Finales por encima del precio base publicado y recibe como ganancia la diferencia.

**CLÁUSULAS**

**PRIMERA. Objeto.** Estos términos fijan las condiciones bajo las cuales la Emprendedora puede (i) consultar el catálogo de productos, (ii) crear y compartir catálogos, (iii) registrar a sus Clientes Finales y (iv) realizar pedidos en su nombre.

**SEGUNDA. Registro.** Para usar la aplicación la Emprendedora se registra con un número de celular mexicano y los datos que la aplicación solicita, incluidos su CLABE y su RFC para el pago de ganancias.

**TERCERA. Pedidos y pagos.** Cada pedido se rige por el precio, el costo de envío y la forma de pago que muestra la aplicación al crearlo.

**CUARTA. Datos personales.** Quenda trata los datos personales conforme a su aviso de privacidad y a la legislación mexicana aplicable.

**QUINTA. Modificaciones.** Quenda puede modificar estos términos; la versión vigente es la que se muestra en la aplicación.
`;
