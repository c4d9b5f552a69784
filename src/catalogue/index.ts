export { MobilesPricesPage } from './page/mobiles-prices-page';
export { MobilesPricesController, MobilesPricesControllerToken } from './mobiles-prices-controller';
export { makeMobilesPricesController } from './mobiles-prices-registration';
