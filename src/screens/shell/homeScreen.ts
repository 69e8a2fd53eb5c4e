import Home from './Home';

/** The component the drawer container shows as its "home" screen. */
export default Home;
