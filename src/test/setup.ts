export {};

// The stand-in backend's tests run in Node, without a DOM.
if (typeof window !== 'undefined') await import('./setup-dom');
