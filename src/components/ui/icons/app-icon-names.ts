// The app's icon vocabulary: each name maps to a glyph id of a published collection
// ("prefix:glyph"). Two more names have artwork of our own (see AppIcon).
// scripts/generate-icons.mjs reads the ids below; run `npm run icons:generate` after editing.
export const appIconNames = {
  // Solar (66)
  'account': 'solar:user-rounded-bold',
  'account-edit-outline': 'solar:user-id-outline',
  'alert-triangle': 'solar:danger-triangle-outline',
  'arrow-down': 'solar:arrow-down-outline',
  'arrow-left': 'solar:arrow-left-outline',
  'arrow-right': 'solar:arrow-right-outline',
  'arrow-up': 'solar:arrow-up-outline',
  'bell-outline': 'solar:bell-outline',
  'bill-list-outline': 'solar:bill-list-outline',
  'chevron-left': 'solar:alt-arrow-left-outline',
  'chevron-down': 'solar:alt-arrow-down-outline',
  'compass': 'solar:compass-bold',
  'compass-outline': 'solar:compass-outline',
  'crown': 'solar:crown-bold',
  'crown-outline': 'solar:crown-outline',
  'shake-phone': 'solar:smartphone-vibration-bold',
  'edit-2': 'solar:pen-2-outline',
  'pen-new-square': 'solar:pen-new-square-outline',
  'help-circle-outline': 'solar:question-circle-outline',
  'history': 'solar:history-outline',
  'home': 'solar:home-2-bold',
  'home-outline': 'solar:home-2-outline',
  'image-outline': 'solar:gallery-outline',
  'information-outline': 'solar:info-circle-outline',
  'logout': 'solar:logout-2-outline',
  'magnify': 'solar:magnifer-outline',
  'plus-circle-outline': 'solar:add-circle-outline',
  'refresh-cw': 'solar:refresh-outline',
  'shield-check-outline': 'solar:shield-check-outline',
  'smartphone': 'solar:smartphone-outline',
  'tune-variant': 'solar:tuning-2-outline',
  'settings': 'solar:tuning-2-outline',
  'gear': 'solar:settings-outline',
  'fire': 'solar:fire-bold',
  'sparkles': 'solar:stars-bold',
  'users': 'solar:users-group-rounded-bold',
  'play': 'solar:play-bold',
  'spin': 'solar:restart-bold',
  'close': 'solar:close-circle-outline',
  'menu-dots': 'solar:menu-dots-bold',
  'check-circle': 'solar:check-circle-bold',
  'gamepad': 'solar:gamepad-bold',
  'video': 'solar:video-frame-play-horizontal-bold',
  'lightning': 'solar:bolt-bold',
  'printer': 'solar:printer-outline',
  'file-text': 'solar:file-text-outline',
  'lock-password-outline': 'solar:lock-password-outline',
  'lock-keyhole-unlocked-outline': 'solar:lock-keyhole-unlocked-outline',
  'wallet': 'solar:wallet-bold',
  'eye-outline': 'solar:eye-outline',
  'eye-closed-outline': 'solar:eye-closed-outline',
  'heart': 'solar:heart-bold',
  'heart-outline': 'solar:heart-outline',
  'like-outline': 'solar:like-outline',
  'send': 'solar:plain-2-outline',
  'lock': 'solar:lock-keyhole-bold',
  'grid': 'solar:widget-4-bold',
  'bookmark': 'solar:bookmark-bold',
  'bookmark-outline': 'solar:bookmark-outline',
  'clock-outline': 'solar:clock-circle-outline',
  'box-outline': 'solar:box-minimalistic-outline',
  'notes': 'solar:notes-bold',
  'pause': 'solar:pause-bold',
  'volume-high': 'solar:volume-loud-bold',
  'volume-mute': 'solar:volume-cross-bold',
  'trash': 'solar:trash-bin-minimalistic-outline',
  // Material Design Icons (20)
  'cards-playing': 'mdi:cards-playing',
  'cards-playing-outline': 'mdi:cards-playing-outline',
  'diamond-stone': 'mdi:diamond-stone',
  'dice-multiple': 'mdi:dice-multiple',
  'dice-multiple-outline': 'mdi:dice-multiple-outline',
  'coin': 'mdi:poker-chip',
  'gesture-tap': 'mdi:gesture-tap',
  'dismiss': 'mdi:close',
  'close-x': 'mdi:close',
  'check': 'mdi:check',
  'speedometer': 'mdi:speedometer',
  'speedometer-medium': 'mdi:speedometer-medium',
  'speedometer-slow': 'mdi:speedometer-slow',
  'rewind-10': 'mdi:rewind-10',
  'forward-10': 'mdi:fast-forward-10',
  'fullscreen': 'mdi:fullscreen',
  'fullscreen-exit': 'mdi:fullscreen-exit',
  'gender-male': 'mdi:gender-male',
  'gender-female': 'mdi:gender-female',
  'incognito': 'mdi:incognito',
  // Fluent UI System Icons (5)
  'ios-arrow-left': 'fluent:ios-arrow-24-filled',
  'payment-filled': 'fluent:payment-24-filled',
  'people-outline': 'fluent:people-28-regular',
  'copy': 'fluent:document-copy-16-regular',
  'people-16-outline': 'fluent:people-16-regular',
  // Material Symbols (3)
  'share': 'material-symbols:share-outline',
  'download': 'material-symbols:download-rounded',
  'open-in-new': 'material-symbols:open-in-new-rounded',
  // IconaMoon (2)
  'accordion-arrow': 'iconamoon:arrow-up-2-duotone',
  'profile-fill': 'iconamoon:profile-fill',
  // Bootstrap Icons (2)
  'emoji-sunglasses-fill': 'bi:emoji-sunglasses-fill',
  'lightning-fill': 'bi:lightning-fill',
  // Carbon (2)
  'view-filled': 'carbon:view-filled',
  'reset': 'carbon:reset',
  // coolicons (2)
  'plus': 'ci:add-plus',
  'minus': 'ci:remove-minus',
  // Remix Icon (2)
  'pause-mini': 'ri:pause-mini-fill',
  'play-mini': 'ri:play-mini-fill',
  // Phosphor (1)
  'bank-bold': 'ph:bank-bold',
  // Cuida Icons (1)
  'edit-outline': 'cuida:edit-outline',
  // Font Awesome 6 Solid (1)
  'dice-single': 'fa6-solid:dice',
  // Basil (1)
  'refresh-solid': 'basil:refresh-solid',
  // Flowbite Icons (1)
  'camera': 'flowbite:camera-photo-outline',
  // Streamline Ultimate (1)
  'board-game-dice': 'streamline-ultimate:board-game-dice-2-bold',
  // Ant Design Icons (1)
  'video-camera-outline': 'ant-design:video-camera-outlined',
  // Famicons (1)
  'card-outline': 'famicons:card-outline',
  // Weather Icons (1)
  'clock-thin': 'wi:time-4',
  // Unicons (1)
  'stopwatch': 'uil:stopwatch',
} as const;

/**
 * The keys of the map as a union of string literals, so a new row widens the type with no second
 * list to update. It also guards START_ICON_NAMES: the `satisfies` there rejects an entry that is
 * not a key here, so renaming or removing a row such as 'send' stops compiling until that list
 * follows.
 */
export type CollectionIconName = keyof typeof appIconNames;

/**
 * The names drawn before any screen past sign-in (the sign-in screen, toasts, the loading and update
 * screens). Their glyphs come with the start; on the web the others load right after it.
 */
export const START_ICON_NAMES = [
  'alert-triangle',
  'check-circle',
  'close',
  'dismiss',
  'download',
  'information-outline',
  'refresh-cw',
  'send',
] as const satisfies readonly CollectionIconName[];

/**
 * Names that have no glyph id in the map, so a lookup in `appIconNames` finds nothing for them.
 * `as const` keeps the two literals in the type; without it the elements would be plain `string`,
 * the types derived below would widen to `string` as well, and a misspelled icon name would
 * compile. Keep these names distinct from the map's keys, since a name present in both would merge
 * silently in the union.
 */
export const OWN_ICON_NAMES = ['receipt-discount-filled', 'lock-alt'] as const;

/**
 * Indexing the tuple type with `number` gives the union of its elements, here
 * 'receipt-discount-filled' | 'lock-alt'. Adding a name to the array therefore extends this type,
 * and AppIconName with it.
 */
export type OwnIconName = (typeof OWN_ICON_NAMES)[number];

/**
 * Accepts a name from either source: 'trash' comes from the map and 'lock-alt' from the own names.
 * Glyph ids such as 'mdi:close' are not members; callers use the name and the map holds the id.
 * Code that receives this type has to rule out the own names before indexing `appIconNames`,
 * because only the CollectionIconName part is a key of it.
 */
export type AppIconName = CollectionIconName | OwnIconName;

/**
 * The values of the map as a union, for instance 'solar:trash-bin-minimalistic-outline' for
 * 'trash'. The map's `as const` keeps them literal; otherwise this would be plain `string`.
 * Several names can share one id: 'dismiss' and 'close-x' both give 'mdi:close', and
 * 'tune-variant' and 'settings' both give 'solar:tuning-2-outline'. The union holds such an id
 * once, so an id cannot be turned back into a single name, and a table keyed by id needs fewer
 * entries than there are names.
 */
export type AppIconGlyphId = (typeof appIconNames)[CollectionIconName];
