// Placeholder: the hybrid container build puts its own script here. In a browser it does nothing.
