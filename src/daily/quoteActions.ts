// What the notification buttons do while the app runs; a phone bundle holds the catalogue already.
export { handleQuoteAction } from './notificationActions';
