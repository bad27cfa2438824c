// The lazy face is a few lazy wrappers. Loaded with the start, it stays out of the chunks of the game
// area and the labs, which both draw players; shared by two chunks, the web export would put it in a
// `__common` chunk that every start fetches.
import './index';
