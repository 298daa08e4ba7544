// What other features may use of the home tab: its controller, for the refresh and the start-up loads.
export { HomeController } from './home_controller'
