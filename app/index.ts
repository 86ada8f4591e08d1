// The entry. What launch starts is in ./main; ./boot decides when it starts.
import './boot';
