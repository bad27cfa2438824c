// Large text on the shipped build: every screen, signed out and signed in, at Android's font scale 2 keeps
// its texts whole from its top to its end (titles take more lines, rows grow); one failure lists every cut
// text of every screen of the journey.
import { assert } from '../harness.mjs';
import { BUYER, CATALOGUE, GAME_AND_TOOLS, LIBRARY_AND_PROFILE, MEMBER, PURCHASES, SIGNED_OUT, cutReport, sweepScreens } from './large-text-steps.mjs';

export const widths = [390, 360];

function sweep(screens, phone) {
  return async (journey) => {
    const report = await sweepScreens(journey, screens, { phone });
    assert(report.length === 0, cutReport(report));
  };
}

export const journeys = {
  'signed out: the sign-in, the legal pages and the referral entry keep every text whole': sweep(SIGNED_OUT),
  'the catalogue screens keep every text whole': sweep(CATALOGUE, MEMBER),
  "a game's page and its tools keep every text whole": sweep(GAME_AND_TOOLS, MEMBER),
  'the library and the profile keep every text whole': sweep(LIBRARY_AND_PROFILE, MEMBER),
  'the plans and the purchase history keep every text whole': sweep(PURCHASES, BUYER),
};
