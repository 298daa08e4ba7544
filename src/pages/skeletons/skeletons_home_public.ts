// The home's skeleton, apart from the other skeletons: the home is the first page the buyer
// sees, and it loads no other page's placeholder.
export { HomeSkeleton } from './home_skeleton'
