/**
 * The catalogue of composite components, its part from the UI kit: loaders, sheets and
 * dialogs, pickers, the PIN pad, product lists, headers and the web-page screen. The blocks
 * several features share join them in the whole catalogue, src/screens/CommonComponents.ts
 * (the kit imports nothing from the screens). Each name forwards to its component unchanged.
 */

// start-up
export { default as LoadingDeeplink } from '../navigation/startup/LoadingDeeplink';

// dialogs and sheets
export { AlertBottom } from './dialogs/AlertBottom';
export { Loading } from './dialogs/Loading';
export { ModalBottom } from './dialogs/ModalBottom';
export { ModalScreen } from './dialogs/ModalScreen';
export { ModalVersion } from './dialogs/ModalVersion';
export { ModalWebView } from './dialogs/ModalWebView';

// PIN pad
export { PinModal } from './pin/PinModal';

// pickers
export { MultipleSelect } from './pickers/MultipleSelect';
export { MultipleSelectModal } from './pickers/MultipleSelectModal';
export { PickerItem } from './pickers/PickerItem';
export { Select } from './pickers/Select';
export { SelectDate } from './pickers/SelectDate';
export { SelectSearch } from './pickers/SelectSearch';

// headers
export { HeaderBack } from './headers/HeaderBack';

// promotion slides and the digital-product menu
export { Menu } from './home/Menu';
export { Slider } from './home/Slider';

// price block
export { PriceWDisc } from './cards/PriceWDisc';

// product lists
export { ProductList } from './lists/ProductList';
export { ProductListHorizontal } from './lists/ProductListHorizontal';
export { ProductListHorizontal2 } from './lists/ProductListHorizontal2';
export { ProductListVertical } from './lists/ProductListVertical';

// web page screen
export { WebScreen } from './web/WebScreen';
