export { MobilesPricesPage } from './page/mobiles-prices-page';
export { MobilesPricesController, MobilesPricesControllerToken } from './mobiles-prices-controller';
export { makeMobilesPricesController } from './mobiles-prices-registration';
// The search's own code loads when it first opens; this is only its light frame.
export { CataloguePhoneSearch } from './search/search-layer';
