/*
 * Builds the Spanish terms of use as one flat, ordered list of heading and paragraph blocks. The
 * wording is fixed in the code, while the company's own details, such as its name, contact
 * addresses and registration numbers, are taken from the legal object and written into the
 * sentences on each call. A section is not an object of its own: it is a heading plus the
 * paragraphs up to the next heading, so position alone ties them together. No state is kept
 * between calls, and the default export has the same signature as the French text.
 */
import type { LegalBlock, LegalContext } from '../pageBlocks';

/**
 * The article number is part of the text and is never computed, so inserting or moving an article
 * means renumbering the later headings by hand; 9 BIS shows a section added between 9 and 10
 * without that. For example, the heading of article 2 becomes { kind: 'heading', text: 'ARTÍCULO
 * 2: OBJETO' }, and the two paragraph blocks after it belong to it until the heading of article 3.
 * The declared return type matters too: without it TypeScript would infer kind as a plain string.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * The string goes into the block unchanged: nothing here trims it, splits it or reads inline tags,
 * so a tag typed into a paragraph would stay in its text. Paragraphs that carry a company detail
 * are written between backticks, the others between single quotes. Keep that distinction when
 * editing, because ${...} inside single quotes is not replaced and would appear literally. A
 * template also turns an undefined value into the word "undefined" instead of failing, so a gap in
 * the details shows up in the text and not as an error.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/**
 * The details are read while the list is being built, so each call returns a new array, and a list
 * built earlier does not follow later changes to legal. A seatCity of 'Rabat', for instance, makes
 * article 13 read "ante el tribunal competente de Rabat". Two contact fields serve different
 * purposes and should not be swapped: legalEmail receives reports of lost or stolen access codes
 * in article 4, privacyEmail receives data requests in article 9. The company name is used twice,
 * in the preamble and in the closing notice.
 */
export default function text({ legal }: LegalContext): LegalBlock[] {
  // Array order is reading order. The preamble has to come first because it introduces the short
  // forms «PD» and «Condiciones» that the later articles rely on, and article 1 then defines the
  // capitalised terms, listed alphabetically. Those short forms are plain text: a new companyName
  // changes the full name but leaves every «PD» as it is. Some facts are repeated by hand and must
  // be changed together, such as the inactivity period in article 3, written as word and digit,
  // and Ley 31-08, cited in articles 10 and 13.
  return [
    heading('PREÁMBULO'),
    p(
      `La sociedad ${legal.companyName} (en adelante, «PD») edita y explota la aplicación PlentaDishora, que propone a cada usuario menús adaptados a sus necesidades, a su objetivo y a sus preferencias alimentarias, así como el pedido de comidas preparadas con entrega en Marruecos. Cualquier conexión a la aplicación o uso de la misma supone la aceptación plena de las presentes condiciones generales de uso.`,
    ),
    p(
      'Las presentes condiciones generales de uso (en adelante, las «Condiciones») rigen por sí solas el uso de la aplicación. Se invita al Usuario a descargarlas y a conservar una copia.',
    ),

    heading('ARTÍCULO 1: GLOSARIO'),
    p(
      'En las presentes Condiciones, los términos siguientes, escritos con mayúscula, tienen el significado que se indica a continuación.',
    ),
    p(
      'Aplicación: la aplicación móvil PlentaDishora para Android e iOS, así como su versión web, editada por PD.',
    ),
    p(
      'Códigos: los identificadores personales del Usuario (dirección de correo electrónico y contraseña, o cuenta de un servicio de acceso externo) que le permiten acceder a su Cuenta.',
    ),
    p(
      'Cuenta: el espacio personal del Usuario en la Aplicación, donde se registran su perfil, su objetivo, su programa y sus pedidos.',
    ),
    p(
      'Datos: la información, incluidos los datos personales, que el Usuario comunica a PD o que genera su uso de la Aplicación.',
    ),
    p(
      'Servicios: el conjunto de funciones que ofrece la Aplicación, en particular el programa de comidas personalizado, el seguimiento de la ingesta, la lista de la compra, los consejos nutricionales y el pedido de comidas preparadas con entrega.',
    ),
    p(
      'Usuario: toda persona física que descarga la Aplicación, abre en ella una Cuenta o utiliza los Servicios.',
    ),

    heading('ARTÍCULO 2: OBJETO'),
    p(
      'Las presentes Condiciones establecen las condiciones en las que PD pone la Aplicación y los Servicios a disposición del Usuario, así como los derechos y obligaciones de cada parte.',
    ),
    p('La Aplicación permite al Usuario abrir una Cuenta, que le da acceso a los Servicios.'),

    heading('ARTÍCULO 3: DURACIÓN'),
    p(
      'Las Condiciones se aplican desde la apertura de la Cuenta y mientras esta exista, hasta su supresión por el Usuario o por PD.',
    ),
    p(
      'Una Cuenta que no se haya utilizado durante al menos un (1) año podrá ser cerrada por PD sin preaviso ni indemnización.',
    ),

    heading('ARTÍCULO 4: APERTURA DE LA CUENTA'),
    p(
      'Para utilizar la Aplicación, el Usuario dispone de su propio dispositivo (teléfono u ordenador) y de una conexión a Internet, cuyos gastos corren de su cuenta.',
    ),
    p(
      'El Usuario abre su Cuenta facilitando los datos que se le piden al registrarse. Solo puede abrir una Cuenta y se compromete a facilitar datos exactos y a mantenerlos actualizados.',
    ),
    p(
      `Los Códigos son personales y confidenciales. Toda conexión realizada con los Códigos del Usuario se considera hecha por él. En caso de pérdida o robo de sus Códigos, el Usuario informa de ello a PD sin demora en la dirección ${legal.legalEmail} y cambia su contraseña.`,
    ),

    heading('ARTÍCULO 5: SUSCRIPCIÓN A LOS SERVICIOS'),
    p(
      'La descarga de la Aplicación y la apertura de una Cuenta son gratuitas en las principales tiendas de aplicaciones (App Store y Google Play). Solo se pagan las comidas preparadas que se piden en la Aplicación: su precio en dírhams, impuestos incluidos, y los posibles gastos de envío se muestran antes de confirmar el pedido.',
    ),

    heading('ARTÍCULO 6: DERECHO DE USO'),
    p(
      'PD concede al Usuario un derecho de uso de la Aplicación personal, no exclusivo, no cesible e intransferible, solo para fines privados y mientras exista su Cuenta.',
    ),
    p(
      'El Usuario no puede copiar, reproducir, distribuir, traducir, adaptar ni modificar la Aplicación, en todo o en parte, ni extraer o reutilizar sus bases de datos. Cualquier uso abusivo de la Aplicación puede dar lugar al cierre de la Cuenta.',
    ),

    heading('ARTÍCULO 7: DISPONIBILIDAD Y MANTENIMIENTO'),
    p(
      'El acceso a la Aplicación depende de contingencias técnicas y puede interrumpirse por operaciones de mantenimiento: PD no garantiza un acceso permanente. El Usuario comunica cualquier fallo a PD desde el apartado «Contacto» de la Aplicación, y PD procura corregirlo lo antes posible.',
    ),

    heading('ARTÍCULO 8: PROPIEDAD INTELECTUAL'),
    p(
      'PD es titular de todos los derechos de propiedad intelectual sobre la Aplicación y los Servicios, en particular sobre sus textos, recetas, fotografías, programas informáticos y bases de datos, así como sobre la marca y el logotipo PlentaDishora. Nada en las presentes Condiciones transmite estos derechos al Usuario.',
    ),

    heading('ARTÍCULO 9: DATOS PERSONALES'),
    p(
      `Los datos personales que se piden en el formulario de registro son necesarios para abrir la Cuenta y prestar los Servicios. PD los trata como responsable del tratamiento, conforme a la Ley marroquí n.º 09-08, de 18 de febrero de 2009, relativa a la protección de las personas físicas respecto al tratamiento de datos de carácter personal. El Usuario dispone de un derecho de acceso, rectificación y oposición, que ejerce escribiendo a ${legal.privacyEmail}.`,
    ),

    heading('ARTÍCULO 9 BIS: USUARIOS RESIDENTES EN LA UNIÓN EUROPEA'),
    p(
      'Cuando el Usuario reside fuera de Marruecos, en un Estado miembro de la Unión Europea, sus datos personales se tratan conforme al Reglamento (UE) 2016/679, de 27 de abril de 2016, Reglamento General de Protección de Datos (RGPD), en las condiciones que describe la Política de privacidad de PlentaDishora.',
    ),

    heading('ARTÍCULO 10: RESPONSABILIDAD'),
    p('PD asume una obligación de medios en la prestación de los Servicios.'),
    p(
      'El Usuario es el único responsable de sus dispositivos, de su conexión a Internet y del uso que se haga de sus Códigos.',
    ),
    p(
      'PD no responde en caso de fuerza mayor, en particular en caso de avería de las redes de telecomunicaciones, fallo de un proveedor técnico o decisión de una autoridad.',
    ),
    p(
      'Los Servicios no constituyen una consulta médica ni una consulta dietética: se limitan a proponer menús diarios elaborados a partir de la información que facilita el Usuario. El Usuario que siga un tratamiento, padezca una enfermedad o una alergia grave, esté embarazada o en periodo de lactancia, o sea menor de edad, debe consultar a un médico antes de seguir un programa.',
    ),
    p(
      'Las limitaciones de responsabilidad de este artículo se aplican en la medida en que lo permita la ley marroquí y sin perjuicio de los derechos que el Usuario tiene en virtud de la Ley n.º 31-08 de protección del consumidor.',
    ),

    heading('ARTÍCULO 11: RESOLUCIÓN'),
    p(
      'El Usuario puede poner fin a su suscripción en cualquier momento suprimiendo su Cuenta desde el apartado «Mi cuenta» de la Aplicación.',
    ),
    p('Si el Usuario incumple las presentes Condiciones, PD puede suspender o cerrar su Cuenta.'),

    heading('ARTÍCULO 12: PRUEBA'),
    p(
      'En caso de litigio, los registros de conexión y de transmisión que guarda la Aplicación hacen prueba entre las partes, salvo prueba en contrario.',
    ),

    heading('ARTÍCULO 13: DISPOSICIONES VARIAS'),
    p(
      'Si alguna cláusula de las presentes Condiciones se declara nula o inaplicable, las demás cláusulas conservan plenos efectos.',
    ),
    p(
      'PD puede modificar las Condiciones en cualquier momento poniendo la nueva versión a disposición en la Aplicación. Seguir utilizando la Cuenta una vez disponible supone aceptar las nuevas Condiciones.',
    ),
    p(
      `Las presentes Condiciones se rigen por la ley marroquí. Cualquier litigio sobre su interpretación o ejecución se somete primero a un intento de solución amistosa; en su defecto, se lleva ante el tribunal competente de ${legal.seatCity}, sin perjuicio de las normas de competencia que protegen al consumidor conforme a la Ley n.º 31-08.`,
    ),

    heading('AVISO LEGAL'),
    p(`Razón social: ${legal.companyName}`),
    p(`Domicilio social: ${legal.headOffice}`),
    p(`Responsable de la publicación: ${legal.publicationManager}`),
    p(`Teléfono: ${legal.phone}`),
    p(`Registro de comercio: ${legal.tradeRegister}`),
    p(`Identificador común de empresa (ICE): ${legal.ice}`),
  ];
}
