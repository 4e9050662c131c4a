// Every service object by name; workers reach the servers only through these. The promotion-offer
// and benefits services stand apart: their workers import them directly.
export { AddMoneyService } from './services/AddMoneyService';
export { AuthService } from './services/AuthService';
export { BookingSearchService } from './services/BookingSearchService';
export { DeviceService } from './services/DeviceService';
export { EventsService } from './services/EventsService';
export { ExploreParksService } from './services/ExploreParksService';
export { InviteService } from './services/InviteService';
export { MapService } from './services/MapService';
export { MyBookingService } from './services/MyBookingService';
export { NotificationService } from './services/NotificationService';
export { OrvellaDriveService } from './services/OrvellaDriveService';
export { PhoneContactsService } from './services/PhoneContactsService';
export { PhysicalCardService } from './services/PhysicalCardService';
export { QualtricsService } from './services/QualtricsService';
export { SearchHistoryService } from './services/SearchHistoryService';
export { SettingService } from './services/SettingService';
export { SevenRoomsService } from './services/SevenRoomsService';
export { SnvService } from './services/SnvService';
export { TidewellService } from './services/TidewellService';
export { TransactionService } from './services/TransactionService';
export { UserService } from './services/UserService';
export { YachtService } from './services/YachtService';
