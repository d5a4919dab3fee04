/*
 * Produces the Spanish privacy policy as a flat list of heading and paragraph blocks in reading
 * order. The default export takes the legal details and the version date, sets them into fixed
 * sentences through template literals, and wraps each piece of text with one of two small helpers.
 * The version passes through a date formatter that looks its month up in a Spanish table, and the
 * result closes the last paragraph. Nothing is fetched, cached or changed on the way, so the
 * output depends on the argument alone.
 */
import type { LegalBlock, LegalContext } from '../pageBlocks';

/**
 * The section number is part of the text and the block carries no level. "3. DESTINATARIOS DE LOS
 * DATOS" and "3.1 AUTORIDADES PÚBLICAS" therefore come out as two blocks of the same kind, one
 * right after the other, and only their wording shows that the second sits under the first. The
 * parentheses around the braces are required: without them the arrow function would read the
 * braces as its body and not as the object to return.
 */
const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
/**
 * The text goes into the block unchanged, so list markers are ordinary characters typed at the
 * start of the string: "● " for a main item, "o " for an item below it and "- " for the transfer
 * guarantees in section 5. Each list item is its own paragraph block, and nothing in the data
 * links it to the sentence that introduces the list. Keep the introduction and its items next to
 * each other when moving text, or the colon at its end leads nowhere.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/**
 * Position carries the meaning here: January sits at index 0 and December at index 11, while the
 * version counts months from 1. Month 9 reads index 8 and gives "septiembre". Sorting the names,
 * or adding or removing one, would put the wrong month in the printed date without any type error.
 * The names are in lower case because they land in the middle of a sentence, as Spanish writes
 * them.
 */
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
/**
 * Writes the date in the long Spanish form, with "de" on both sides of the month. A version of {
 * year: 2025, month: 3, day: 1 } reads MONTHS[2] and gives "1 de marzo de 2025"; the day gets no
 * leading zero and the first of the month no special form. The month must lie between 1 and 12: 0
 * or 13 misses the table, and the template would then print the word "undefined" without throwing.
 * The day and the year are printed as they come, with no range check.
 */
const dated = ({ year, month, day }: LegalContext['version']) =>
  `${day} de ${MONTHS[month - 1]} de ${year}`;

/**
 * Each call builds a new array with new blocks, so two calls with the same context give equal
 * content but not the same references. The legal fields are placed in the sentences as they are: a
 * missing one would show as "undefined" and an empty one would leave a gap. legal.cndpDate does
 * not pass through dated, unlike version, so it must already be text that reads well after "de".
 * The privacy address appears in sections 2, 7 and 9, all from the same field, so the three cannot
 * drift apart.
 */
export default function text({ legal, version }: LegalContext): LegalBlock[] {
  // Array order is document order, and the section numbers are typed by hand, so inserting a
  // section means renumbering the ones after it. In section 2 the table of purposes is spelled out
  // as text: a column line, then five pairs in which "Fin n" is followed at once by its "Base
  // jurídica". Splitting a pair would attach a legal basis to the wrong purpose. The French page
  // holds the same five purposes as rows of data, so a change to one has to be carried over to the
  // other by hand.
  return [
    p(
      `${legal.companyName} (en adelante, «PD»), con domicilio social en ${legal.headOffice}, edita la aplicación PlentaDishora y es la responsable del tratamiento de los datos personales que se tratan a través de ella.`,
    ),
    p(
      `Para los usuarios que se encuentran en Marruecos, este tratamiento se rige por la Ley n.º 09-08, de 18 de febrero de 2009, relativa a la protección de las personas físicas respecto al tratamiento de datos de carácter personal, y por su decreto de aplicación n.º 2-09-165, bajo el control de la Comisión Nacional de Control de la Protección de Datos de Carácter Personal (CNDP), que lo autorizó con el n.º ${legal.cndpNumber} de ${legal.cndpDate}.`,
    ),
    p(
      'Para los usuarios que residen en la Unión Europea, se rige además por el Reglamento (UE) 2016/679, de 27 de abril de 2016, Reglamento General de Protección de Datos (RGPD).',
    ),
    p(
      'Esta política te informa de qué datos recoge PD, con qué fines y con qué base jurídica, quién los recibe, cuánto tiempo se conservan, cómo se protegen y qué derechos tienes sobre ellos.',
    ),
    p(
      'Se aplica a la aplicación y a los servicios que ofrece: el programa de comidas personalizado, el seguimiento de la ingesta, la lista de la compra, los contenidos de nutrición y el pedido de comidas preparadas. No se aplica a los servicios de terceros, como las tiendas de aplicaciones, los servicios de acceso externos, el servicio de salud de tu teléfono o las redes sociales en las que compartes comidas, que tienen sus propias políticas.',
    ),

    heading('1. DATOS RECOGIDOS'),
    p(
      'PD recoge los datos que facilitas al crear tu cuenta, fijar tu objetivo, seguir tu programa, pedir comidas o contactar con nosotros, y los datos que genera tu uso de la aplicación. Cuando haces un pedido, PD recoge también tu dirección de entrega y la posición que eliges en el mapa; cuando conectas el servicio de salud de tu teléfono, recibe los pasos, la altura y el peso que le permites compartir.',
    ),
    p('Estos datos se agrupan en las siguientes categorías:'),
    p('● Datos de registro, que facilitas al abrir tu cuenta y fijar tu objetivo:'),
    p('o tu nombre y apellidos;'),
    p(
      'o tu dirección de correo electrónico y tu contraseña, que nunca se guarda de forma legible;',
    ),
    p('o tu número de teléfono;'),
    p('o tu país y tu ciudad;'),
    p('o tu fecha de nacimiento y tu sexo;'),
    p('o tu altura, tu peso, tu peso objetivo, tu objetivo y tu nivel de actividad física;'),
    p(
      'o tus alergias, tus preferencias alimentarias y el número de comidas que quieres al día; estos datos pueden revelar información sobre tu salud y solo se tratan con tu consentimiento explícito.',
    ),
    p(
      '● Datos que haces públicos: las comidas que decides compartir desde el menú para compartir de tu teléfono las ven las personas y redes sociales que eliges, bajo tu control.',
    ),
    p(
      '● Datos de navegación: datos técnicos sobre tu dispositivo y tu uso de la aplicación (modelo del dispositivo y versión del sistema, versión e idioma de la aplicación, identificador de notificaciones, registros de conexión e informes de errores).',
    ),
    p(
      'Los campos marcados como obligatorios en los formularios son necesarios para abrir tu cuenta y elaborar tu programa: sin ellos, PD no puede prestar los servicios. Los demás campos son opcionales.',
    ),

    heading('2. USO DE LOS DATOS'),
    p('PD utiliza tus datos solo para los fines siguientes, cada uno con su base jurídica:'),
    p('Fines — Base jurídica'),
    p('Fin 1: crear y gestionar tu cuenta y darte acceso a los servicios.'),
    p('Base jurídica: ejecución del contrato (las condiciones de uso).'),
    p(
      'Fin 2: elaborar y actualizar tu programa de comidas personalizado, tu lista de la compra y el seguimiento de tu ingesta; preparar y entregar tus pedidos de comidas preparadas.',
    ),
    p('Base jurídica: ejecución del contrato.'),
    p(
      'Fin 3: tratar tus datos relativos a la salud (alergias, peso, datos del servicio de salud de tu teléfono) y enviarte notificaciones.',
    ),
    p('Base jurídica: tu consentimiento, que puedes retirar en cualquier momento.'),
    p('Fin 4: medir el uso de la aplicación, corregir sus fallos y mejorar los servicios.'),
    p('Base jurídica: interés legítimo de PD en ofrecer una aplicación fiable y que mejore.'),
    p(
      'Fin 5: proteger la aplicación, prevenir el fraude y formular, ejercer o defender reclamaciones.',
    ),
    p(
      'Base jurídica: interés legítimo de PD en proteger sus servicios, a sus usuarios y sus derechos.',
    ),
    p(
      `Puedes retirar tu consentimiento en cualquier momento, desde los ajustes de tu teléfono (notificaciones, servicio de salud) o escribiendo a ${legal.privacyEmail}. La retirada no afecta al tratamiento realizado antes.`,
    ),
    p(
      'PD también puede tratar o comunicar tus datos cuando la ley lo exija, en particular para atender un requerimiento de una autoridad judicial o administrativa.',
    ),
    p(
      'Por último, PD puede utilizar tus datos para detectar y prevenir el fraude, el uso abusivo de los servicios y los incidentes de seguridad.',
    ),

    heading('3. DESTINATARIOS DE LOS DATOS'),
    heading('3.1 AUTORIDADES PÚBLICAS'),
    p(
      'PD solo comunica tus datos a las autoridades judiciales, policiales o administrativas, incluida la CNDP, cuando la ley lo exige o cuando lo solicitan de forma legítima.',
    ),
    heading('3.2 TERCEROS'),
    p('PD nunca vende tus datos. Solo los comparte con:'),
    p(
      '● proveedores de servicios técnicos que actúan siguiendo las instrucciones de PD: alojamiento de los servidores, notificaciones, informes de errores, mapas y búsqueda de direcciones, y los repartidores asociados que entregan tus pedidos, que solo reciben tu nombre, tu teléfono y tu dirección de entrega.',
    ),
    p(
      'Estos proveedores solo pueden utilizar tus datos para prestar su servicio; están obligados por contrato a la confidencialidad y la seguridad, y deben suprimir o devolver los datos cuando termina el servicio.',
    ),
    p(
      'Si PD se fusiona con otra empresa o es adquirida por ella, tus datos pueden pasar a esa empresa; se te informará antes y conservarás todos tus derechos.',
    ),

    heading('4. CONSERVACIÓN DE LOS DATOS'),
    p(
      'PD conserva tus datos solo durante el tiempo necesario para los fines para los que se recogieron.',
    ),
    p('En particular:'),
    p(
      '● los datos de tu cuenta y de tu programa: mientras exista tu cuenta; una cuenta sin uso durante un año puede cerrarse, y sus datos se suprimen entonces;',
    ),
    p(
      '● los datos de tus pedidos y facturas: diez años desde el pedido, como exige la normativa mercantil y fiscal marroquí;',
    ),
    p(
      '● los datos de navegación y los informes de errores: como máximo doce meses desde su recogida.',
    ),
    p(
      'Cuando suprimes tu cuenta, tus datos se suprimen en un plazo de treinta días, salvo los que PD deba conservar por ley.',
    ),
    p(
      'Los datos conservados para cumplir una obligación legal se archivan aparte, accesibles solo a las personas que los necesitan, y se suprimen al final de ese plazo.',
    ),

    heading('5. TRANSFERENCIAS FUERA DE LA UNIÓN EUROPEA'),
    p(
      'PD está establecida en Marruecos, y sus servidores y algunos de sus proveedores pueden encontrarse fuera de la Unión Europea: los datos de los usuarios que residen en la Unión se transfieren, por tanto, a países que la Comisión Europea no ha reconocido en todos los casos como países con un nivel de protección adecuado. Para los usuarios que se encuentran en Marruecos, cualquier transferencia al extranjero se realiza en las condiciones de la Ley n.º 09-08, con la autorización de la CNDP cuando sea necesaria.',
    ),
    p('Cada una de estas transferencias se basa en una de las garantías siguientes:'),
    p(
      '- una decisión de adecuación de la Comisión Europea, cuando el país de destino cuente con ella;',
    ),
    p(
      '- las cláusulas contractuales tipo adoptadas por la Comisión Europea, firmadas con el destinatario;',
    ),
    p(
      '- tu consentimiento explícito, dado después de haber sido informado de los posibles riesgos de la transferencia;',
    ),
    p(
      '- la necesidad de la transferencia para ejecutar el contrato entre tú y PD, como la entrega de tu pedido.',
    ),

    heading('6. PROTECCIÓN DE LOS DATOS'),
    p(
      'PD adopta medidas técnicas y organizativas adecuadas a los riesgos para proteger tus datos contra la pérdida, el uso indebido, el acceso no autorizado, la divulgación o la alteración: conexiones cifradas entre la aplicación y los servidores, contraseñas que nunca se guardan de forma legible, tu sesión guardada en el almacenamiento seguro de tu teléfono y acceso a los datos limitado a las personas que lo necesitan. Si un incidente pusiera en riesgo tus derechos, PD te informará a ti y a la autoridad competente en los términos que exige la ley.',
    ),

    heading('7. TUS DERECHOS'),
    p(
      'Conforme a la Ley n.º 09-08 y, para los usuarios de la Unión Europea, al RGPD, tienes los siguientes derechos sobre tus datos, en las condiciones de la ley que te sea aplicable:',
    ),
    p(
      '● Derecho de acceso e información: saber si PD trata datos sobre ti, recibir una copia de ellos y ser informado de cómo se tratan.',
    ),
    p(
      '● Derecho de rectificación: obtener la corrección de los datos inexactos o incompletos; puedes corregir la mayoría tú mismo desde tu perfil.',
    ),
    p(
      '● Derecho de supresión: obtener la supresión de tus datos, en particular suprimiendo tu cuenta, salvo que PD deba conservarlos por ley.',
    ),
    p(
      '● Derecho a la limitación del tratamiento: obtener que se suspenda el uso de tus datos mientras se examina una solicitud o un litigio.',
    ),
    p(
      '● Derecho a la portabilidad: recibir los datos que facilitaste a PD en un formato estructurado y de uso común, o que se transmitan a otro proveedor.',
    ),
    p(
      '● Derecho de oposición: oponerte en cualquier momento, por motivos relacionados con tu situación, al tratamiento basado en el interés legítimo de PD, y sin necesidad de motivo a las comunicaciones comerciales.',
    ),
    p(
      '● Derecho a retirar el consentimiento: retirar en cualquier momento el consentimiento que diste, sin que ello afecte al tratamiento realizado antes.',
    ),
    p(
      '● Derecho a presentar una reclamación: ante la CNDP en Marruecos (www.cndp.ma) o ante la autoridad de protección de datos de tu país de residencia en la Unión Europea.',
    ),
    p(
      '● Derecho a dar instrucciones para después de tu fallecimiento: decidir cómo se conservan, suprimen o comunican tus datos después de tu muerte, cuando la ley que te sea aplicable lo prevea.',
    ),
    p(
      'Ejerces estos derechos de forma gratuita escribiendo a PD por correo electrónico o postal. PD responde lo antes posible y dentro de los plazos legales. También puedes suprimir tu cuenta tú mismo desde el apartado «Mi cuenta» de la aplicación.',
    ),
    p(
      `Correo electrónico: ${legal.privacyEmail}. Correo postal: ${legal.companyName}, ${legal.headOffice}.`,
    ),
    p(
      'Para proteger tus datos, PD puede pedirte un justificante de identidad antes de atender una solicitud cuando existan dudas razonables sobre quién la presenta.',
    ),

    heading('8. CAMBIOS EN LA POLÍTICA'),
    p(
      'PD puede actualizar esta política para reflejar cambios en sus servicios o en la ley. La nueva versión se publica en la aplicación con su fecha; PD te informa en la aplicación de cualquier cambio importante antes de que se aplique.',
    ),

    heading('9. CONTACTO'),
    p('Para cualquier pregunta, puedes escribir a PD:'),
    p(`● sobre esta política de privacidad: ${legal.legalEmail};`),
    p(`● sobre tus datos personales y tus derechos: ${legal.privacyEmail}.`),
    p(`Versión del ${dated(version)}.`),
  ];
}
