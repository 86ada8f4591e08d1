// The web sets up gesture handling with the one view that uses it (ui/PinchZoomView.web.tsx).
export {};
