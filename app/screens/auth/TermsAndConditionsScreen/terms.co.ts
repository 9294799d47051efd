// PROVISIONAL TEXT, TO BE REPLACED: the owner's terms of use for Colombia have not been supplied yet.
// Replace the whole document with theirs, keeping its Markdown form; fill [RAZÓN SOCIAL] and [NIT].
export const TERMS_CO = `#### Términos y Condiciones de Uso de la Aplicación Quenda – Colombia

**Para Emprendedoras**

Estos términos regulan el uso de la aplicación Quenda que ofrece [RAZÓN SOCIAL], sociedad colombiana identificada con el NIT [NIT] (en adelante &quot;Quenda&quot;), a las personas que se registran en ella para revender productos de terceros (en adelante &quot;Emprendedoras&quot;). Quenda y cada Emprendedora se llaman en conjunto &quot;las Partes&quot;.

**CONSIDERACIONES**

**Primera.** Quenda opera una plataforma tecnológica que pone en contacto a proveedores de productos (en adelante &quot;Proveedores&quot;) con las Emprendedoras, quienes los ofrecen a sus propios clientes (en adelante &quot;Clientes Finales&quot;).

**Segunda.** La Emprendedora actúa por su propia cuenta, fija el precio de venta a sus Clientes Finales por encima del precio base publicado y recibe como ganancia la diferencia.

**CLÁUSULAS**

**1. Objeto.** Estos términos fijan las condiciones bajo las cuales la Emprendedora puede (i) consultar el catálogo de productos, (ii) crear y compartir catálogos, (iii) registrar a sus Clientes Finales y (iv) realizar órdenes en su nombre.

**2. Registro.** Para usar la aplicación la Emprendedora se registra con un número de celular colombiano y los datos que la aplicación solicita. Los datos deben ser veraces y mantenerse actualizados.

**3. Órdenes y pagos.** Cada orden se rige por el precio, el costo de envío y el medio de pago que muestra la aplicación al momento de crearla. Las ganancias se pagan a la cuenta que la Emprendedora registre.

**4. Datos personales.** Quenda trata los datos personales conforme a su política de tratamiento de datos y a la ley aplicable en Colombia.

**5. Modificaciones.** Quenda puede modificar estos términos; la versión vigente es la que se muestra en la aplicación.
`;
