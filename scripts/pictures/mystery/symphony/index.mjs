// The solo case "symphony of blood and snow": its art and its typeset pages, as one group of the generator.
import * as art from './art.mjs';
import * as pages from './pages.mjs';

export const pictures = () => [...art.pictures(), ...pages.pictures()];
