import type { Component } from 'vue'
import type { PageLoader } from './pageLoader'

/** The sub-packages' pages; the home tab's sub-views load with the start instead. */
export const subPackageFiles: Record<string, PageLoader> = import.meta.glob<{ default: Component }>(['../pages_*/**/*.vue', '!**/components/**', '!../pages_home/nvue/*.vue'])
