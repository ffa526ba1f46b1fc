/** The city the client assumes while it knows no better. */
export const DEFAULT_CITY_CODE = '330100'
