// Phones: the WHATWG URL parser the address policy reads addresses with.
import 'react-native-url-polyfill/auto';
