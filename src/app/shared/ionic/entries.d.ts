// The modules of Ionic's lazily loaded element build, one per bundle of elements.
declare module '@ionic/core/dist/esm/*.entry.js';
