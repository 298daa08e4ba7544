/** The enterprise direct-sales page has nothing to load or change yet; its route still owns a controller. */
export class EnterpriseDirectSalesController {}
