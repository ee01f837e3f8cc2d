/**
 * The catalogue of basic elements, its part from the UI kit: buttons, fields, cards,
 * dividers, empty states, placeholders and the flash sale's countdown. The few blocks of the
 * cart and the payment join them in the whole catalogue, src/screens/UiElements.ts (the kit
 * imports nothing from the screens). Each name forwards to its component unchanged.
 */

// buttons
export { Button } from './buttons/Button';
export { ButtonClean } from './buttons/ButtonClean';
export { ButtonFollow } from './buttons/ButtonFollow';
export { ButtonText } from './buttons/ButtonText';

// the flash sale's countdown
export { CounterTime, CounterTimeKecil } from './flashSale/CounterTime';

// dialogs
export { ContactModal } from './dialogs/ContactModal';

// fields and choice rows
export { Check } from './fields/Check';
export { CheckBox } from './fields/CheckBox';
export { Input } from './fields/Input';
export { Notes } from './fields/Notes';
export { Radio } from './fields/Radio';
export { SearchInput } from './fields/SearchInput';
export { Spinner } from './fields/Spinner';

// filter chips
export { Filter } from './chips/Filter';
export { FilterShopNew } from './chips/FilterShopNew';

// layout pieces
export { Card, Cards } from './layout/Card';
export { DismissKeyboard } from './layout/DismissKeyboard';
export { Divider } from './layout/Divider';
export { Empty } from './layout/Empty';
export { EmptyBox } from './layout/EmptyBox';
export { EmptyItem } from './layout/EmptyItem';
export { FooterLine } from './layout/FooterLine';
export { Header } from './headers/Header';
export { Icons } from './layout/Icons';
export { SpaceText } from './layout/SpaceText';
export { LatesSeenLoading } from './layout/LatesSeenLoading';
export { OfficialStoreListLoading } from './layout/OfficialStoreListLoading';
export { PromoAvailbleLoading } from './layout/PromoAvailbleLoading';
export { SelectionStoreListLoading } from './layout/SelectionStoreListLoading';
export { ShopLoading } from './layout/ShopLoading';

// product and shop cards
export { ProductCard } from './cards/ProductCard';
export { StoreCard } from './cards/StoreCard';
