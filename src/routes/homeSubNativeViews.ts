import type { RouteEntry } from './routeEntry'

/** Overlays the home page creates with itself and shows by id. */
export const homeSubNativeViews = [
  { id: 'location_tip', route: 'pages_home/nvue/LocationTip' },
  { id: 'scan_intro', route: 'pages_home/nvue/ScanIntro' },
  { id: 'camera_role', route: 'pages_home/nvue/CameraRole' },
]

/** Their routes: listed so they can be loaded, never navigated to. */
export const subNativeViewRoutes: RouteEntry[] = homeSubNativeViews.map((view) => ({ path: view.route, subNativeView: true }))
