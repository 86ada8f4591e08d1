/** Phones set the player up at launch, ready for the media controls. */
export const SET_UP_PLAYER_WHEN_FIRST_NEEDED = false;
