// The navigation library alone: run as a chunk of its own before the rest of the app's shell,
// so that neither of the two runs long. The shell imports the library itself.
import '@react-navigation/native';
import '@react-navigation/stack';
