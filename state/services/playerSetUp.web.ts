/**
 * The web sets the player up only when a recitation screen opens: setting up
 * fetches and starts the player's library, which the first screen never uses.
 */
export const SET_UP_PLAYER_WHEN_FIRST_NEEDED = true;
