import type { Area } from '../area.ts'
import { collectorArea } from './collector.ts'
import { controlArea } from './control.ts'
import { launchAreas } from './launchAreas.ts'
import { mapArea } from './map.ts'
import { placeSearchArea } from './placeSearch.ts'
import { regionsArea } from './regions.ts'
import { scanArea } from './scan.ts'
import { searchArea } from './search.ts'
import { tokenArea } from './token.ts'
import { uploadArea } from './upload.ts'
import { signinArea } from './signin.ts'
import { identityArea } from './identity.ts'
import { agreementsArea } from './agreements.ts'
import { signinPicturesArea } from './signinPictures.ts'
import { guestArea } from './guest.ts'
import { updateArea } from './update.ts'
import { homeArea } from './home.ts'
import { homeChecksArea } from './homeChecks.ts'
import { accountArea } from './account.ts'
import { profileArea } from './profile.ts'
import { privacyArea } from './privacy.ts'
import { feedbackArea } from './feedback.ts'
import { accountPicturesArea } from './accountPictures.ts'
import { appPicturesArea } from './appPictures.ts'
import { pointsMallArea } from './pointsMall.ts'
import { pointsMallPicturesArea } from './pointsMallPictures.ts'
import { allotmentArea } from './allotment.ts'
import { allotmentPicturesArea } from './allotmentPictures.ts'
import { ordersArea } from './orders.ts'
import { myTabArea } from './myTab.ts'
import { otoArea } from './oto.ts'
import { orderPicturesArea } from './orderPictures.ts'
import { webHostsArea } from './webHosts.ts'
import { campaignPagesArea } from './campaignPages.ts'
import { campaignAssetsArea } from './campaignAssets.ts'
import { intlMallArea } from './intlMall.ts'
import { intlMallAssetsArea } from './intlMallAssets.ts'
import { couponsArea } from './coupons.ts'
import { addressesArea } from './addresses.ts'
import { favouritesArea } from './favourites.ts'
import { couponPicturesArea } from './couponPictures.ts'
import { storesArea } from './stores.ts'
import { storePicturesArea } from './storePictures.ts'
import { brandsArea } from './brands.ts'
import { smokingPointsArea } from './smokingPoints.ts'
import { memberArea } from './member.ts'
import { memberPicturesArea } from './memberPictures.ts'
import { pointsArea } from './points.ts'
import { reservationFormArea } from './reservationForm.ts'
import { reservationListArea } from './reservationList.ts'
import { reservationListPicturesArea } from './reservationListPictures.ts'
import { reservationPicturesArea } from './reservationPictures.ts'
import { messagesArea } from './messages.ts'
import { articlesArea } from './articles.ts'
import { questionnairesArea } from './questionnaires.ts'
import { messageAssetsArea, messagePicturesArea } from './messagePictures.ts'
import { cigarClubArea } from './cigarClub.ts'
import { cigarClubPicturesArea } from './cigarClubPictures.ts'
import { cigarBarsArea } from './cigarBars.ts'
import { cigarBarPicturesArea } from './cigarBarPictures.ts'
import { cigarCustomRetailArea } from './cigarCustomRetail.ts'
import { cigarCustomRetailPicturesArea } from './cigarCustomRetailPictures.ts'
import { customOrderPicturesArea } from './customOrderPictures.ts'
import { cigarCustomMemberArea } from './cigarCustomMember.ts'
import { cigarCustomOrderingArea, cigarCustomOrderingPicturesArea } from './cigarCustomOrdering.ts'
import { cigarRetailShopArea } from './cigarRetailShop.ts'
import { storeOwnerArea } from './storeOwner.ts'
import { storeOwnerMoneyArea } from './storeOwnerMoney.ts'
import { storeOwnerPicturesArea } from './storeOwnerPictures.ts'
import { storeOwnerEmergencyArea } from './storeOwnerEmergency.ts'
import { storeOwnerPointsArea } from './storeOwnerPoints.ts'
import { festivalArea } from './festival.ts'
import { festivalPicturesArea } from './festivalPictures.ts'
import { cigarCareArea, cigarCarePicturesArea } from './cigarCare.ts'

/**
 * Every area the stand-in serves. A new area is one more line; the order does not matter: two areas
 * never declare one route, and a path several answer is a shared path (sharedPaths.ts) they register into.
 */
export const standInAreas: readonly Area[] = [
  controlArea, tokenArea, regionsArea, uploadArea, collectorArea, mapArea, placeSearchArea, ...launchAreas,
  signinArea,
  identityArea,
  agreementsArea,
  signinPicturesArea,
  guestArea,
  updateArea,
  profileArea,
  reservationFormArea,
  reservationListArea,
  pointsMallArea,
  homeArea,
  homeChecksArea,
  accountArea,
  privacyArea,
  feedbackArea,
  accountPicturesArea,
  appPicturesArea,
  scanArea,
  searchArea,
  allotmentArea,
  allotmentPicturesArea,
  pointsMallPicturesArea,
  ordersArea,
  myTabArea,
  otoArea,
  orderPicturesArea,
  webHostsArea,
  campaignPagesArea,
  campaignAssetsArea,
  intlMallArea,
  intlMallAssetsArea,
  couponsArea,
  addressesArea,
  favouritesArea,
  couponPicturesArea,
  storesArea,
  storePicturesArea,
  brandsArea,
  smokingPointsArea,
  memberArea,
  memberPicturesArea,
  pointsArea,
  reservationPicturesArea,
  reservationListPicturesArea,
  messagesArea,
  articlesArea,
  questionnairesArea,
  messageAssetsArea,
  messagePicturesArea,
  cigarClubArea,
  cigarClubPicturesArea,
  cigarBarsArea,
  cigarBarPicturesArea,
  cigarCustomRetailArea,
  cigarCustomRetailPicturesArea,
  customOrderPicturesArea,
  cigarCustomMemberArea,
  cigarCustomOrderingArea,
  cigarCustomOrderingPicturesArea,
  cigarRetailShopArea,
  storeOwnerArea,
  storeOwnerMoneyArea,
  storeOwnerPicturesArea,
  storeOwnerEmergencyArea,
  storeOwnerPointsArea,
  festivalArea,
  festivalPicturesArea,
  cigarCareArea, cigarCarePicturesArea,
]
