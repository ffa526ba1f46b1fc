/** Build-level switch: on, the start-up ad page passes straight on to the home tab. */
export const skipStartupAd = false
