import { lazyList } from './animated-list';

export default lazyList('section');
