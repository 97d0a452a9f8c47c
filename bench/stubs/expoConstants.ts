// Node has no native constants; the clinic figure needs only the development defaults.
const Constants = { expoConfig: { extra: {} } };
export default Constants;
