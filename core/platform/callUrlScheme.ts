/** The scheme of a phone-call link: Android and the web dial "tel:" links. */
export const CALL_URL_SCHEME = 'tel:';
