// The app's own artwork (made by tools/make-artwork.mjs).
export const Images = {
  shape1: require('./img/shape1.png'),
  logo: require('./img/logo.png'),
};
