import { createPlatformServices } from '../services/services';
import { makeStore } from '../state';
import { AppRoot } from './App';

// Created once, when the code loads, before the frame is first drawn.
const store = makeStore();
const services = createPlatformServices();

export function App() {
  return <AppRoot store={store} services={services} />;
}
