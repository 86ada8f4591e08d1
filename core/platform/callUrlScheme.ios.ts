/** iOS asks the user before dialling a "telprompt:" link. */
export const CALL_URL_SCHEME = 'telprompt:';
