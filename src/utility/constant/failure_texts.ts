// Failure texts shared by every request; the others belong to the request that uses them.
export const SERVER_ERROR = 'Server error';
export const SERVER_UNREACHABLE_TRY_AGAIN = 'Unable to connect to the server at this time. Please try again';
export const NO_INTERNET_CONNECTION = 'No internet connection.';
export const UNABLE_TO_REACH_SERVER = 'Unable to reach server';
export const UNREADABLE_REPLY = 'Unexpected reply from the server';
