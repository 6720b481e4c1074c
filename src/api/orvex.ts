// The payment gateway's calls live in the tuition, payment and insurance modules; this key of
// the registry stays empty.
export {};
