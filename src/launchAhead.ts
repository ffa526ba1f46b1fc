/*
 * The start page's own early script, a bundle apart from the app: on a start that lands on the
 * home tab signed in, it sends the home tab's first requests (and warms their first pictures)
 * while the app's code is still loading. The app's transport takes those answers when the launch
 * asks for the same requests. Nothing here may stop the app from starting.
 */
import { aheadOpen, sendAhead } from '@/platform/launchAhead'
import { firstScreenFixedPictures, firstScreenPictures, homeAheadRequests, resultOf } from '@/app/headStart/homeLaunchAhead'
import { warmPictures } from '@/platform/picture-warm'

try {
  const place = {
    hash: location.hash,
    search: location.search,
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
    framed: window.parent !== window,
  }
  // The app may have been quicker: then it sends its requests itself.
  const requests = aheadOpen() ? homeAheadRequests(place) : []
  if (requests.length > 0) warmPictures(firstScreenFixedPictures())
  for (const request of requests) {
    sendAhead(request).then(
      (answer) => warmPictures(firstScreenPictures(request.key, resultOf(answer.text))),
      () => undefined,
    )
  }
} catch (error) {
  console.warn('the start page sent nothing ahead', error)
}
