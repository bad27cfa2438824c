// Written by scripts/pictures/mystery/generate.mjs with the pictures it draws; do not edit by hand.
import type { MysteryArtwork } from './artwork';

/** Every picture of the murder mystery on the storage CDN, by artwork key, in key order. */
export const mysteryImages = {
  'case-cafe.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/case-cafe-b25f28517114c6ca.webp', width: 1200, height: 720 },
  'case-lodge.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/case-lodge-e4d79d0d06b19a10.webp', width: 1200, height: 720 },
  'case-mansion.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/case-mansion-40468951ec2c17c3.webp', width: 1200, height: 720 },
  'case-train.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/case-train-6e55808ac4511de1.webp', width: 1200, height: 720 },
  'catalog-hero.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/catalog-hero-e82d8bf48220adf6.webp', width: 1400, height: 700 },
  'corner-web.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/corner-web-1bd54112477f6c51.webp', width: 420, height: 420 },
  'lighting-v2/case-cafe.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/lighting-v2/case-cafe-a4fa3ece1d1fb290.webp', width: 1000, height: 600 },
  'lighting-v2/case-desert.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/lighting-v2/case-desert-4100cc5f0c008f69.webp', width: 1000, height: 600 },
  'lighting-v2/case-harbour.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/lighting-v2/case-harbour-1f678507659e6375.webp', width: 1000, height: 600 },
  'lighting-v2/case-lodge.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/lighting-v2/case-lodge-abba8d53e3875f41.webp', width: 1000, height: 600 },
  'lighting-v2/case-mansion.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/lighting-v2/case-mansion-41b2e73c02be3754.webp', width: 1000, height: 600 },
  'lighting-v2/case-train.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/lighting-v2/case-train-58c76c59a1de3280.webp', width: 1000, height: 600 },
  'lighting-v2/catalog-hero.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/lighting-v2/catalog-hero-c2f004a98efcf0b7.webp', width: 1200, height: 800 },
  'playground-v1/cafe-character-desk-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/cafe-character-desk-v1-5a2e2d5de9c05597.webp', width: 1200, height: 800 },
  'playground-v1/cafe-play-desk-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/cafe-play-desk-v1-85eebca12c39b36a.webp', width: 1200, height: 900 },
  'playground-v1/cafe-twist-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/cafe-twist-v1-e78c93e2b2a39f45.webp', width: 960, height: 720 },
  'playground-v1/clue-envelope-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/clue-envelope-v1-da8d062659c75672.webp', width: 448, height: 448 },
  'playground-v1/manor-character-desk-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/manor-character-desk-v1-8db8a48c5afbd22c.webp', width: 1200, height: 800 },
  'playground-v1/manor-play-desk-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/manor-play-desk-v1-1a92b822d00a113b.webp', width: 1200, height: 900 },
  'playground-v1/manor-twist-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/manor-twist-v1-c406cddcf8f254c7.webp', width: 960, height: 720 },
  'playground-v1/sealed-dossier-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/sealed-dossier-v1-22169bc122cc432c.webp', width: 448, height: 448 },
  'playground-v1/setup-evidence-board-v1.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/playground-v1/setup-evidence-board-v1-7ce412c4b7fb21d7.webp', width: 1200, height: 600 },
  'polaroid-frame.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/polaroid-frame-f3491142b1ce349a.webp', width: 560, height: 700 },
  'promotions/promo-cafe.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/promotions/promo-cafe-0d65c7d7243c9816.webp', width: 1400, height: 700 },
  'promotions/promo-mansion.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/promotions/promo-mansion-a813df25fb225549.webp', width: 1400, height: 700 },
  'sealed-dossier.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/sealed-dossier-e2bb33eb998b7662.webp', width: 640, height: 800 },
  'tape-frame.webp': { uri: 'https://storage.tovreka.ir/tovreka-media/mobile/murder-mystery/tape-frame-d8c5baf4b4f5327a.webp', width: 560, height: 700 },
} as const satisfies Readonly<Record<string, MysteryArtwork>>;

export type MysteryArtworkKey = keyof typeof mysteryImages;
