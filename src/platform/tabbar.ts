/*
 * Holds the tab bar's state in one reactive object and offers the functions that change it.
 * configureTabBar fills it at start and drops earlier changes; the setters then alter single
 * parts. The object is changed in place and not replaced, so whoever imported it keeps seeing the
 * current state. The middle button's handler is kept apart and survives a new configuration.
 */
import { reactive } from 'vue'

/** The tab bar's look: configured at start, changed at run time by the app. */
export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
  /** Drawn in the bar; a hidden item is reached only by switching tab to it. */
  visible: boolean
}

export interface MidButton {
  height: string
  iconWidth: string
  text: string
  iconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  borderStyle: string
  backgroundColor: string
  fontSize: string
  iconWidth: string
  spacing: string
  height: string
  list: TabItem[]
  midButton?: MidButton
}

export const tabBarState = reactive({
  color: '#6B6B6B',
  selectedColor: '#F4262E',
  borderStyle: 'rgba(0, 0, 0, 0.4)',
  backgroundColor: '#FFFFFF',
  fontSize: '10px',
  iconWidth: '24px',
  spacing: '3px',
  height: '66px',
  list: [] as TabItem[],
  midButton: null as MidButton | null,
  /** Index of the middle button's slot among the items (the hidden item's place). */
  midIndex: -1,
  badges: {} as Record<number, string>,
  redDots: {} as Record<number, boolean>,
  visible: true,
})

/**
 * Items and middle button are copied, so later setters do not write into the caller's config.
 * midIndex is the place of the first item that is not visible: true, true, false gives 2, and no
 * hidden item gives -1.
 */
export function configureTabBar(config: TabBarConfig): void {
  Object.assign(tabBarState, {
    color: config.color,
    selectedColor: config.selectedColor,
    borderStyle: config.borderStyle,
    backgroundColor: config.backgroundColor,
    fontSize: config.fontSize,
    iconWidth: config.iconWidth,
    spacing: config.spacing,
    height: config.height,
    list: config.list.map((item) => ({ ...item })),
    midButton: config.midButton ? { ...config.midButton } : null,
    midIndex: config.list.findIndex((item) => !item.visible),
    badges: {},
    redDots: {},
    visible: true,
  })
}

export interface TabBarStyle {
  color?: string
  selectedColor?: string
  backgroundColor?: string
  borderStyle?: string
  midButton?: Partial<MidButton>
}

/**
 * Keys left out of the style keep their values. midButton is taken out first, because assigning it
 * whole would replace the button and lose the fields not given; without a configured button it is
 * ignored.
 */
export function setTabBarStyle(style: TabBarStyle): void {
  const { midButton, ...rest } = style
  Object.assign(tabBarState, rest)
  if (midButton && tabBarState.midButton) Object.assign(tabBarState.midButton, midButton)
}

/**
 * Throws for an index outside the list, so a wrong index shows up at the caller.
 */
function item(index: number): TabItem {
  const found = tabBarState.list[index]
  if (!found) throw new RangeError(`tab bar has no item ${index}`)
  return found
}

/**
 * The index is taken out so that it does not end up as a field of the item.
 */
export function setTabBarItem(options: { index: number; text?: string; iconPath?: string; selectedIconPath?: string; visible?: boolean }): void {
  const { index, ...rest } = options
  Object.assign(item(index), rest)
}

export function setTabBarBadge({ index, text }: { index: number; text: string }): void {
  // Called only for its range check: an unknown index throws before the badges change.
  item(index)
  tabBarState.badges = { ...tabBarState.badges, [index]: text }
}

/**
 * Unlike setting, removing does not check the index; where there is no badge, nothing changes.
 */
export function removeTabBarBadge({ index }: { index: number }): void {
  const next = { ...tabBarState.badges }
  delete next[index]
  tabBarState.badges = next
}

export function hideTabBar(): void {
  tabBarState.visible = false
}

export function showTabBar(): void {
  tabBarState.visible = true
}

let midHandler: (() => void) | null = null

/** The middle button has no action of its own: it does what this handler does. */
export function onTabBarMidButtonTap(handler: (() => void) | null): void {
  midHandler = handler
}

/**
 * Without a handler, a tap does nothing.
 */
export function tapMidButton(): void {
  midHandler?.()
}
