export {
  AddUsedMobileController,
  AddUsedMobileControllerToken,
} from './add-offer/add-used-mobile-controller';
export {
  UsedMobileDetailsController,
  UsedMobileDetailsControllerToken,
} from './details/used-mobile-details-controller';
export { UsedMobilesController, UsedMobilesControllerToken } from './list/used-mobiles-controller';
export {
  makeAddUsedMobileController,
  makeUsedMobileDetailsController,
  makeUsedMobilesController,
} from './marketplace-registrations';

/** The marketplace's pages as modules of their own, each loaded when its route first shows. */
export const marketplacePageModules = {
  // Each value is a function, so `import()` runs when it is called, not when this module is
  // evaluated; a static import would load the pages along with the controllers. The keys are route
  // names, such as the one that types the details page's props.
  UsedMobilesRoute: () => import('./list/used-mobiles-page'),
  UsedMobileDetailsRoute: () => import('./details/used-mobile-details-page'),
  AddUsedMobileRoute: () => import('./add-offer/add-used-mobile-page'),
  AddedSuccessfullyRoute: () => import('./add-offer/added-successfully-page'),
} as const;
